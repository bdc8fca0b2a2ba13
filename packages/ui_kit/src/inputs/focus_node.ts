import { useState } from 'react';

/** What a focus node needs of the text input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * Lets a page move the keyboard focus to a field and away from it. A node made with `canRequestFocus: false`
 * never takes the focus: its field then acts only as a tap target.
 */
export class FocusNode {
  readonly canRequestFocus: boolean;
  private target: Focusable | null = null;
  private focused = false;
  private readonly listeners = new Set<() => void>();

  constructor({ canRequestFocus = true }: { canRequestFocus?: boolean } = {}) {
    this.canRequestFocus = canRequestFocus;
  }

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    if (this.canRequestFocus) this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Called by the field the node belongs to. */
  attach(target: Focusable | null): void {
    this.target = target;
  }

  /** Called by the field when its input gains or loses the focus. */
  focusChanged(focused: boolean): void {
    if (focused && !this.canRequestFocus) {
      this.target?.blur();
      return;
    }
    if (this.focused === focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A focus node that lives as long as the calling view. */
export function useFocusNode(options?: { canRequestFocus?: boolean }): FocusNode {
  const [node] = useState(() => new FocusNode(options));
  return node;
}
