import { useEffect, useState } from 'react';

/** Gives a module: at once where the bundle holds it, or as its code arrives where it is loaded on first use. */
export type ModuleLoader<M> = () => M | Promise<M>;

/** One module's code, fetched once; a failed fetch (no connection) is tried again by the next one. */
export interface ModuleArrival<M> {
  /** The module once it is here. */
  arrived(): M | undefined;
  fetch(): Promise<M>;
}

export function moduleArrival<M>(load: ModuleLoader<M>): ModuleArrival<M> {
  let module: M | undefined;
  let fetching: Promise<M> | undefined;
  // Whether the loader has been asked once: a bundle that holds the module gives it at once.
  let asked = false;
  const start = (given: M | Promise<M> = load()): Promise<M> => {
    const loading = Promise.resolve(given).then((loaded) => {
      module = loaded;
      return loaded;
    });
    fetching = loading;
    loading.catch(() => {
      if (fetching === loading) fetching = undefined;
    });
    return loading;
  };
  return {
    arrived() {
      if (!asked) {
        asked = true;
        const loaded = load();
        if (loaded instanceof Promise) start(loaded).catch(() => undefined);
        else module = loaded;
      }
      return module;
    },
    fetch: () => (module !== undefined ? Promise.resolve(module) : (fetching ?? start())),
  };
}

export type ArrivalState<M> =
  | { readonly kind: 'arrived'; readonly module: M }
  | { readonly kind: 'arriving' }
  | { readonly kind: 'failed'; readonly retry: () => void };

/** Where a module's code stands for a view that needs it; the view is drawn again when it arrives or fails. */
export function useModuleArrival<M>(arrival: ModuleArrival<M>): ArrivalState<M> {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  const [, setArrivals] = useState(0);
  const module = arrival.arrived();
  useEffect(() => {
    if (module !== undefined) return;
    let live = true;
    arrival.fetch().then(
      () => live && setArrivals((count) => count + 1),
      () => live && setFailedAttempt(attempt),
    );
    return () => {
      live = false;
    };
  }, [arrival, attempt, module]);
  if (module !== undefined) return { kind: 'arrived', module };
  if (failedAttempt === attempt) return { kind: 'failed', retry: () => setAttempt((count) => count + 1) };
  return { kind: 'arriving' };
}
