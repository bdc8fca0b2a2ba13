import { type Observable, Subject } from 'rxjs';
import { deepEquals } from '../value/value';

export interface Emitter<S> {
  (state: S): void;
  /** True once the handler has finished or the bloc has closed: later emits are dropped. */
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

export type BlocErrorReporter = (error: unknown, blocName: string) => void;

let errorReporter: BlocErrorReporter = (error, blocName) => {
  console.error(`Unhandled error in ${blocName}`, error);
};

/** Where errors that a handler lets through end up; the root sends them to the crash reports. */
export function setBlocErrorReporter(reporter: BlocErrorReporter): void {
  errorReporter = reporter;
}

/**
 * Events in, states out. One handler serves the whole event union; every event starts its handler
 * at once, so handlers run side by side. A state equal to the current one is not emitted again,
 * except as the very first emission. An error a handler lets through leaves the last state in place.
 */
export abstract class Bloc<E, S> {
  private current: S;
  private emittedOnce = false;
  private closed = false;
  private handler: EventHandler<E, S> | undefined;
  private readonly changes = new Subject<S>();
  private readonly cleanups: Array<() => void> = [];

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  /** The states emitted from now on; the current one is not replayed. */
  get stream(): Observable<S> {
    return this.changes.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on(handler: EventHandler<E, S>): void {
    if (this.handler !== undefined) throw new Error(`${this.constructor.name} already has a handler`);
    this.handler = handler;
  }

  add(event: E): void {
    if (this.closed) return;
    const handler = this.handler;
    if (handler === undefined) throw new Error(`${this.constructor.name} has no handler`);
    let done = false;
    const emit = Object.defineProperty(
      (state: S) => {
        if (done || this.closed) return;
        this.emitState(state);
      },
      'isDone',
      { get: () => done || this.closed },
    ) as Emitter<S>;
    void (async () => {
      try {
        await handler(event, emit);
      } catch (error) {
        errorReporter(error, this.constructor.name);
      } finally {
        done = true;
      }
    })();
  }

  private emitState(state: S): void {
    if (this.emittedOnce && deepEquals(state, this.current)) return;
    this.emittedOnce = true;
    this.current = state;
    this.changes.next(state);
  }

  /**
   * Follows a stream from inside a handler and keeps that handler running until the bloc closes or the
   * stream ends, so the handler's `emit` stays usable for the stream's errors.
   */
  protected followUntilClosed<T>(
    source: Observable<T>,
    next: (value: T) => void,
    error?: (error: unknown) => void,
  ): Promise<void> {
    return new Promise<void>((resolve) => {
      if (this.closed) {
        resolve();
        return;
      }
      const subscription = source.subscribe({ next, error: (e: unknown) => error?.(e), complete: resolve });
      this.onClose(() => {
        subscription.unsubscribe();
        resolve();
      });
    });
  }

  /** Runs `cleanup` when the bloc closes (at once when it already has). */
  protected onClose(cleanup: () => void): void {
    if (this.closed) {
      cleanup();
      return;
    }
    this.cleanups.push(cleanup);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const cleanup of this.cleanups.splice(0).reverse()) {
      try {
        cleanup();
      } catch (error) {
        errorReporter(error, this.constructor.name);
      }
    }
    this.changes.complete();
  }
}
