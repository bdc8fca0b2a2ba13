import { deepEquals } from '@qev/foundation';

export type FiltersListener<F> = (filters: F) => void;

/** Holds one filter set for the whole run and tells its listeners, once, of every change. */
export class FiltersNotifier<F> {
  private readonly listeners: FiltersListener<F>[] = [];

  constructor(private stored: F) {}

  get value(): F {
    return this.stored;
  }

  /** Stores the set; a set equal by value to the stored one changes nothing and tells nobody. */
  update(filters: F): void {
    if (deepEquals(filters, this.stored)) return;
    this.stored = filters;
    this.notifyListeners();
  }

  notifyListeners(): void {
    // A copy: a listener that adds or removes listeners changes only the next round.
    for (const listener of [...this.listeners]) listener(this.stored);
  }

  /** The same listener may be added twice; it is then called twice. */
  addListener(listener: FiltersListener<F>): void {
    this.listeners.push(listener);
  }

  /** Removes one registration of the listener, when there is one. */
  removeListener(listener: FiltersListener<F>): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }
}
