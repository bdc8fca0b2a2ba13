import { useState } from 'react';

/** The selected tab, shared by a tab bar and the tab views it switches. */
export class TabController {
  readonly length: number;
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor({ length, initialIndex = 0 }: { length: number; initialIndex?: number }) {
    if (!Number.isInteger(length) || length < 1) throw new RangeError(`A tab controller needs tabs, got ${length}`);
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= length) {
      throw new RangeError(`Tab ${initialIndex} is not one of ${length}`);
    }
    this.length = length;
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  /** Selects a tab; listeners hear of every call, a repeated index included. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) {
      throw new RangeError(`Tab ${index} is not one of ${this.length}`);
    }
    this.current = index;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}

/** A controller that lives as long as the calling view. */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller] = useState(() => new TabController({ length, initialIndex }));
  return controller;
}
