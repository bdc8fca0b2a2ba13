/*
 * Tests the Bloc base class and the React hooks and provider built on it. Small blocs expose one
 * behaviour each: handlers whose finish a test controls, emits that happen at once, and cleanups
 * run on close. Events are added, the pending work is flushed, and then the state, the stream or
 * the reported errors are checked. The view tests use a plain state source to watch subscriptions,
 * and real blocs to check creation, closing and changes that arrive early.
 */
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
          // The test settles this promise, and so chooses the order in which overlapping handlers
          // emit.
          await event.after;
          emit(CounterState.value({ value: event.value }));
          return;
        case 'fail':
          throw event.error;
        case 'follow':
          // Each value from the source comes back as a set event, so the state changes in that
          // event's handler and not in this one.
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
      // Kept so that a test can call it once the handler has returned.
      this.emits.push(emit);
      emit(CounterState.value({ value }));
    });
  }
}

function deferred() {
  // Replaced before deferred returns, because a promise runs its executor synchronously.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A timer fires after the promise callbacks already queued, so handlers waiting on resolved
 * promises have finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const set = (value: number, after: Promise<void> = Promise.resolve()) => CounterEvent.set({ value, after });

describe('Bloc', () => {
  let reported: unknown[];
  beforeEach(() => {
    // A fresh list for each test, so an error reported in one is not counted in another.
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
    // The second event finishes first, so 2 is emitted before 1, and the final state is that of
    // the slower handler, not of the later event.
    fast.resolve();
    await flush();
    slow.resolve();
    await flush();
    expect(seen).toEqual([2, 1]);
    expect(bloc.state.value).toBe(1);
  });

  // In the second row the bloc starts at 0: the first 0 is still sent, the second is dropped as a
  // repeat, and 3 is sent.
  it.each([
    ['an equal state after a change is dropped', [1, 1, 2, 2], [1, 2]],
    ['the first emission goes out even when equal to the initial state', [0, 0, 3], [0, 3]],
  ])('%s', async (_name, values, expected) => {
    const bloc = new CounterBloc(0);
    const seen: number[] = [];
    bloc.stream.subscribe((s) => seen.push(s.value));
    for (const value of values) {
      bloc.add(set(value));
      // Each event finishes before the next is added, so the values are compared in the listed
      // order.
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
    // The handler's promise is resolved only after this line, so close must not wait for running
    // handlers or the test would hang here.
    await bloc.close();
    pending.resolve();
    await flush();
    expect(seen).toEqual([]);
    expect(bloc.state.value).toBe(0);
    // Adding to a closed bloc must neither throw nor change the state.
    bloc.add(set(6));
    await flush();
    expect(bloc.state.value).toBe(0);
  });

  it('ignores an emit made after its handler finished', async () => {
    const bloc = new SyncBloc();
    bloc.add(1);
    await flush();
    // This emit belongs to the handler run for event 1, which has already returned, so 9 must not
    // replace 1.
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
    // The failure must not stop the bloc: the same handler still takes later events.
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
    // False once the subject has no subscribers left, which shows that close ended the
    // subscription itself.
    expect(source.observed).toBe(false);
  });
});

/** Records the events it handles and lets a test register cleanups and a second handler. */
class ProbeBloc extends Bloc<string, CounterState> {
  readonly handled: string[] = [];

  constructor() {
    super(CounterState.value({ value: 0 }));
    this.on((event) => {
      this.handled.push(event);
    });
  }

  whenClosed(cleanup: () => void): void {
    this.onClose(cleanup);
  }

  /**
   * The constructor has already registered a handler, so this call is the one expected to throw.
   */
  handleAgain(): void {
    this.on(() => undefined);
  }
}

describe('Bloc lifetime', () => {
  it('runs no handler for an event added after close', async () => {
    const bloc = new ProbeBloc();
    bloc.add('before');
    await bloc.close();
    bloc.add('after');
    await flush();
    expect(bloc.handled).toEqual(['before']);
  });

  it('runs its cleanups last-first on close, and one registered after close at once', async () => {
    const bloc = new ProbeBloc();
    const ran: string[] = [];
    bloc.whenClosed(() => ran.push('first'));
    bloc.whenClosed(() => ran.push('second'));
    expect(ran).toEqual([]);
    await bloc.close();
    expect(ran).toEqual(['second', 'first']);
    // The close has already happened, so a cleanup that was merely stored would have nothing left
    // to run it.
    bloc.whenClosed(() => ran.push('late'));
    expect(ran).toEqual(['second', 'first', 'late']);
  });

  it('takes one handler only', () => {
    expect(() => new ProbeBloc().handleAgain()).toThrow('ProbeBloc already has a handler');
  });
});

/** A state source whose subscribers a test can see. */
function counterSource(initial: number) {
  const changes = new Subject<CounterState>();
  // Has just the state and stream that the hooks read, so a test can push values without events or
  // handlers.
  const source = {
    state: CounterState.value({ value: initial }),
    stream: changes.asObservable(),
    changes,
    push(value: number) {
      // The state is set before subscribers are told, so one that reads it during the notification
      // sees the new value.
      source.state = CounterState.value({ value });
      changes.next(source.state);
    },
  };
  return source;
}
type CounterSource = ReturnType<typeof counterSource>;

function ShownValue({ source }: { source: CounterSource }) {
  return <Text>{`value ${useBlocState(source).value}`}</Text>;
}

function ListenedValue({ source, heard }: { source: CounterSource; heard: number[] }) {
  useBlocListener(source, (_previous, next) => heard.push(next.value));
  return null;
}

// Both hooks go through the same two tests; each row gives the view to render and its own check
// that the second source was followed.
describe.each([
  [
    'a state view',
    (source: CounterSource) => <ShownValue source={source} />,
    () => expect(screen.getByText('value 3')).toBeTruthy(),
  ],
  [
    'a listener',
    (source: CounterSource, heard: number[]) => <ListenedValue source={source} heard={heard} />,
    (heard: number[]) => expect(heard).toEqual([3]),
  ],
])('%s', (_name, view, followedSecond) => {
  it('follows the source it is re-rendered with and lets go of the old one', async () => {
    const heard: number[] = [];
    const first = counterSource(1);
    const second = counterSource(2);
    const tree = render(view(first, heard));
    tree.rerender(view(second, heard));
    expect(first.changes.observed).toBe(false);
    await act(async () => second.push(3));
    // The first source has been let go. A leftover subscription would show 9 in the view or add it
    // to the heard values.
    await act(async () => first.push(9));
    followedSecond(heard);
  });

  it('leaves no subscription once unmounted', () => {
    const source = counterSource(1);
    const tree = render(view(source, []));
    // Checked before the unmount, so that the last expectation cannot pass merely because nothing
    // ever subscribed.
    expect(source.changes.observed).toBe(true);
    tree.unmount();
    expect(source.changes.observed).toBe(false);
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
    // Both renders use the same provider structure and differ only in the child, so the provider
    // stays mounted across the rerender.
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
    // The provider alone must not call create; the first useBloc below it does.
    expect(created).toHaveLength(0);
    view.rerender(tree(<Counter />));
    // The bloc starts at 0 and its first event is handled asynchronously, so the text has to be
    // waited for.
    expect(await screen.findByText('value 1')).toBeTruthy();
    expect(created).toHaveLength(1);
    await act(async () => created[0]?.add(set(2)));
    expect(screen.getByText('value 2')).toBeTruthy();
    view.unmount();
    // The provider closes the bloc it created when it leaves the tree.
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
    // The starting 0 is not reported as a change; it appears only as the state before the first
    // one.
    expect(changes).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  it('tells a listener of a change that lands between its render and its subscription', () => {
    // This bloc emits inside add. CounterBloc emits only after an await, which would land after
    // the listener had subscribed and miss the case.
    const bloc = new SyncBloc();
    const changes: Array<[number, number]> = [];
    render(<ListenerOverPoke bloc={bloc} changes={changes} />);
    // The stream event has passed by the time the listener subscribes, so the change can only be
    // noticed by comparing the state from the render with the current one.
    expect(changes).toEqual([[0, 1]]);
  });

  it('fails clearly when no provider is above the view', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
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
  // Poke has to be a child of the listening component, since that is what makes its effect run
  // first.
  return <Poke bloc={bloc} />;
}
