import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import type { Bloc } from './bloc';

// biome-ignore lint/suspicious/noExplicitAny: a provider holds blocs of any event and state type
type AnyBloc = Bloc<any, any>;
type BlocClass<B extends AnyBloc> = abstract new (...args: never[]) => B;

/** What a view reads of a bloc: its current state and the states that follow. */
export interface StateSource<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}

interface ProvidedBloc {
  readonly type: BlocClass<AnyBloc>;
  get(): AnyBloc;
  readonly parent: ProvidedBloc | null;
}

const BlocContext = createContext<ProvidedBloc | null>(null);

export interface BlocProviderProps<B extends AnyBloc> {
  /** The class the subtree looks the bloc up by. */
  readonly type: BlocClass<B>;
  /** Builds the bloc the first time something in the subtree reads it. */
  readonly create: () => B;
  /** Runs right after `create`, for the first event. */
  readonly onCreate?: (bloc: B) => void;
  readonly children?: ReactNode;
}

/** Creates a bloc lazily for a subtree and closes it when the subtree goes away. */
export function BlocProvider<B extends AnyBloc>({ type, create, onCreate, children }: BlocProviderProps<B>) {
  const parent = useContext(BlocContext);
  const instance = useRef<B | null>(null);
  const latest = useRef({ create, onCreate });
  latest.current = { create, onCreate };
  const provided = useRef<ProvidedBloc | null>(null);
  if (provided.current === null || provided.current.parent !== parent) {
    provided.current = {
      type,
      parent,
      get: () => {
        if (instance.current === null) {
          const bloc = latest.current.create();
          instance.current = bloc;
          latest.current.onCreate?.(bloc);
        }
        return instance.current;
      },
    };
  }
  useEffect(
    () => () => {
      void instance.current?.close();
      instance.current = null;
    },
    [],
  );
  return <BlocContext.Provider value={provided.current}>{children}</BlocContext.Provider>;
}

/** The nearest bloc of this class above the caller; a missing provider is a program error. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  let node = useContext(BlocContext);
  while (node !== null) {
    if (node.type === type) return node.get() as B;
    node = node.parent;
  }
  throw new Error(`No ${type.name} is provided above this view`);
}

/** The bloc's current state; the caller re-renders on every emitted state. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc.state);
}

/** Calls `listener` for every change of state after the caller mounted; the initial state is not a change. */
export function useBlocListener<S>(bloc: StateSource<S>, listener: (previous: S, next: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  // The state seen at render: a change that lands before the effect subscribes is still delivered.
  const seen = useRef<{ bloc: StateSource<S>; state: S } | null>(null);
  if (seen.current === null || seen.current.bloc !== bloc) seen.current = { bloc, state: bloc.state };
  const seenAtRender = seen.current;
  useEffect(() => {
    let previous = seenAtRender.state;
    if (bloc.state !== previous) {
      const next = bloc.state;
      latest.current(previous, next);
      previous = next;
    }
    const subscription = bloc.stream.subscribe((next) => {
      const before = previous;
      previous = next;
      latest.current(before, next);
    });
    return () => subscription.unsubscribe();
  }, [bloc, seenAtRender]);
}
