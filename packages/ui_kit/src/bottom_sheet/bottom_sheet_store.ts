import { ProgramError } from '@qev/foundation';
import type { ReactNode } from 'react';

/** What a sheet's content uses to close its own sheet. */
export interface BottomSheetHandle<T> {
  /** Closes this sheet, resolving the opener's promise with `result`; a second call does nothing. */
  close(result?: T): void;
}

export interface BottomSheetOptions {
  /** The sheet's title, as a screen reader names the dialog. */
  title: string;
  /** Lets the sheet take the height its content needs (up to the screen less the top inset and 120). */
  isScrollable?: boolean;
  /** Lifts the sheet above the keyboard. */
  viewInsets?: boolean;
}

export type BottomSheetContent<T> = ReactNode | ((sheet: BottomSheetHandle<T>) => ReactNode);

export interface SheetEntry {
  readonly id: number;
  readonly content: BottomSheetContent<unknown>;
  readonly title: string;
  readonly isScrollable: boolean;
  readonly viewInsets: boolean;
  readonly handle: BottomSheetHandle<unknown>;
  /** Set once the sheet is closed; it stays drawn only while it slides away. */
  readonly closed: boolean;
}

type Listener = () => void;

/** The open sheets, oldest first; the mounted host draws them. */
class BottomSheetStore {
  private entries: readonly SheetEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private hosts = 0;
  private nextId = 1;

  readonly snapshot = (): readonly SheetEntry[] => this.entries;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  attachHost(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
      if (this.hosts > 0) return;
      // Nothing can draw the sheets any more: their openers hear that they were dismissed.
      for (const entry of this.entries) entry.handle.close();
      this.update(() => []);
    };
  }

  open<T>(content: BottomSheetContent<T>, options: Required<BottomSheetOptions>): Promise<T | undefined> {
    if (this.hosts === 0) throw new ProgramError('showQEVBottomSheet needs a mounted BottomSheetHost');
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      let settled = false;
      const handle: BottomSheetHandle<T> = {
        close: (result?: T) => {
          if (settled) return;
          settled = true;
          this.update((entries) => entries.map((entry) => (entry.id === id ? { ...entry, closed: true } : entry)));
          resolve(result);
        },
      };
      const entry: SheetEntry = {
        id,
        content: content as BottomSheetContent<unknown>,
        title: options.title,
        isScrollable: options.isScrollable,
        viewInsets: options.viewInsets,
        handle: handle as BottomSheetHandle<unknown>,
        closed: false,
      };
      this.update((entries) => [...entries, entry]);
    });
  }

  /** Drops a closed sheet once it has slid away. */
  remove(id: number): void {
    this.update((entries) => entries.filter((entry) => entry.id !== id));
  }

  /** The sheet that the back button closes: the newest one still open. */
  topOpen(): SheetEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i];
      if (entry !== undefined && !entry.closed) return entry;
    }
    return undefined;
  }

  private update(change: (entries: readonly SheetEntry[]) => readonly SheetEntry[]): void {
    this.entries = change(this.entries);
    for (const listener of [...this.listeners]) listener();
  }
}

export const bottomSheetStore = new BottomSheetStore();
