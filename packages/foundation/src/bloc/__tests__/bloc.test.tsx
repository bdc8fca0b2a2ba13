import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Subject } from 'rxjs';
import { fields, type UnionOf, union } from '../../value/value';
import { Bloc, setBlocErrorReporter } from '../bloc';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../bloc_react';

const CounterEvent = union('CounterEvent', {
  set: fields<{ value: number; after: Promise<void> }>('value', 'after'),
  fail: fields<{ error: Error }>('error'),
  follow: fields<{ source: Subject<number> }>('source'),
});
type CounterEvent = UnionOf<typeof CounterEvent>;

const CounterState = union('CounterState', {
  value: fields<{ value: number }>('value'),
});
type CounterState = UnionOf<typeof CounterState>;

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor(initial = 0) {
    super(CounterState.value({ value: initial }));
    this.on(async (event, emit) => {
      switch (event.type) {
        case 'set':
          await event.after;
          emit(CounterState.value({ value: event.value }));
          return;
        case 'fail':
          throw event.error;
        case 'follow':
          await this.followUntilClosed(event.source, (value) =>
            this.add(CounterEvent.set({ value, after: Promise.resolve() })),
          );
          return;
      }
    });
  }
}

/** Emits at once, and keeps each handler's emit for after the handler has finished. */
class SyncBloc extends Bloc<number, CounterState> {
  readonly emits: Array<(state: CounterState) => void> = [];

  constructor() {
    super(CounterState.value({ value: 0 }));
    this.on((value, emit) => {
      this.emits.push(emit);
      emit(CounterState.value({ value }));
    });
  }
}

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const flush = () => new Promise((r) => setTimeout(r, 0));
const set = (value: number, after: Promise<void> = Promise.resolve()) => CounterEvent.set({ value, after });

describe('Bloc', () => {
  let reported: unknown[];
  beforeEach(() => {
    reported = [];
    setBlocErrorReporter((error) => reported.push(error));
  });

  it('runs handlers side by side, emitting in the order they finish', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.stream.subscribe((s) => seen.push(s.value));
    const slow = deferred();
    const fast = deferred();
    bloc.add(set(1, slow.promise));
    bloc.add(set(2, fast.promise));
    fast.resolve();
    await flush();
    slow.resolve();
    await flush();
    expect(seen).toEqual([2, 1]);
    expect(bloc.state.value).toBe(1);
  });

  it.each([
    ['an equal state after a change is dropped', [1, 1, 2, 2], [1, 2]],
    ['the first emission goes out even when equal to the initial state', [0, 0, 3], [0, 3]],
  ])('%s', async (_name, values, expected) => {
    const bloc = new CounterBloc(0);
    const seen: number[] = [];
    bloc.stream.subscribe((s) => seen.push(s.value));
    for (const value of values) {
      bloc.add(set(value));
      await flush();
    }
    expect(seen).toEqual(expected);
  });

  it('drops the emit of a handler still pending when the bloc closes', async () => {
    const bloc = new CounterBloc();
    const pending = deferred();
    const seen: number[] = [];
    bloc.stream.subscribe({ next: (s) => seen.push(s.value) });
    bloc.add(set(5, pending.promise));
    await bloc.close();
    pending.resolve();
    await flush();
    expect(seen).toEqual([]);
    expect(bloc.state.value).toBe(0);
    bloc.add(set(6));
    await flush();
    expect(bloc.state.value).toBe(0);
  });

  it('ignores an emit made after its handler finished', async () => {
    const bloc = new SyncBloc();
    bloc.add(1);
    await flush();
    bloc.emits[0]?.(CounterState.value({ value: 9 }));
    expect(bloc.state.value).toBe(1);
  });

  it('keeps the last state and reports an error a handler lets through', async () => {
    const bloc = new CounterBloc();
    bloc.add(set(4));
    await flush();
    const error = new TypeError('bad reply');
    bloc.add(CounterEvent.fail({ error }));
    await flush();
    expect(bloc.state.value).toBe(4);
    expect(reported).toEqual([error]);
    bloc.add(set(9));
    await flush();
    expect(bloc.state.value).toBe(9);
  });

  it('stops following its streams when it closes', async () => {
    const bloc = new CounterBloc();
    const source = new Subject<number>();
    bloc.add(CounterEvent.follow({ source }));
    await flush();
    source.next(3);
    await flush();
    expect(bloc.state.value).toBe(3);
    await bloc.close();
    expect(source.observed).toBe(false);
  });
});

function Counter() {
  const bloc = useBloc(CounterBloc);
  const state = useBlocState(bloc);
  return <Text>{`value ${state.value}`}</Text>;
}

function Listener({ bloc, changes }: { bloc: CounterBloc; changes: Array<[number, number]> }) {
  useBlocListener(bloc, (previous, next) => changes.push([previous.value, next.value]));
  return null;
}

describe('bloc views', () => {
  it('creates the bloc lazily, sends the first event, and closes it with the subtree', async () => {
    const created: CounterBloc[] = [];
    const tree = (child: React.ReactNode) => (
      <BlocProvider
        type={CounterBloc}
        create={() => {
          const bloc = new CounterBloc();
          created.push(bloc);
          return bloc;
        }}
        onCreate={(bloc) => bloc.add(set(1))}
      >
        {child}
      </BlocProvider>
    );
    const view = render(tree(<Text>nothing reads it</Text>));
    expect(created).toHaveLength(0);
    view.rerender(tree(<Counter />));
    expect(await screen.findByText('value 1')).toBeTruthy();
    expect(created).toHaveLength(1);
    await act(async () => created[0]?.add(set(2)));
    expect(screen.getByText('value 2')).toBeTruthy();
    view.unmount();
    expect(created[0]?.isClosed).toBe(true);
  });

  it('tells a listener only of changes, with the state before each', async () => {
    const bloc = new CounterBloc(0);
    const changes: Array<[number, number]> = [];
    render(<Listener bloc={bloc} changes={changes} />);
    await act(async () => {
      bloc.add(set(1));
      await flush();
      bloc.add(set(2));
      await flush();
    });
    expect(changes).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  it('tells a listener of a change that lands between its render and its subscription', () => {
    const bloc = new SyncBloc();
    const changes: Array<[number, number]> = [];
    render(<ListenerOverPoke bloc={bloc} changes={changes} />);
    expect(changes).toEqual([[0, 1]]);
  });

  it('fails clearly when no provider is above the view', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Counter />)).toThrow('No CounterBloc is provided above this view');
  });
});

/** A child's effect runs before its parent's, so its change comes before the listener subscribes. */
function Poke({ bloc }: { bloc: SyncBloc }) {
  useEffect(() => bloc.add(1), [bloc]);
  return null;
}

function ListenerOverPoke({ bloc, changes }: { bloc: SyncBloc; changes: Array<[number, number]> }) {
  useBlocListener(bloc, (previous, next) => changes.push([previous.value, next.value]));
  return <Poke bloc={bloc} />;
}
