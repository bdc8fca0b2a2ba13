// Helpers for other packages' tests; nothing in the app imports this entry.
import type { StateSource } from './bloc/bloc_react';

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A promise the test settles by hand, as a reply that arrives when the test says. */
export function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Resolves once the bloc reaches a state the check accepts. */
export function reach<S>(bloc: StateSource<S>, accept: (state: S) => boolean): Promise<S> {
  if (accept(bloc.state)) return Promise.resolve(bloc.state);
  return new Promise((resolve) => {
    const subscription = bloc.stream.subscribe((state) => {
      if (!accept(state)) return;
      subscription.unsubscribe();
      resolve(state);
    });
  });
}
