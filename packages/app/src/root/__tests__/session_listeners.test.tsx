/*
 * Drives the session listeners with a small bloc in place of the real sign-in and refresh ones.
 * The same class plays both parts and emits whatever state it is sent, so the test dictates each
 * transition. Reactions write to one shared log, which makes the final comparison cover their
 * order as well as their number.
 */
import { Bloc, fields, type UnionOf, union } from '@qev/foundation';
import { act, render } from '@testing-library/react-native';
import { signInChange, useRefreshListener, useSignInListener } from '../session_listeners';

const SessionState = union('SessionState', {
  initial: fields(),
  loading: fields(),
  signedIn: fields<{ id: number; name: string }>('id', 'name'),
  signedOut: fields(),
});
type SessionState = UnionOf<typeof SessionState>;

class SessionBloc extends Bloc<SessionState, SessionState> {
  constructor() {
    super(SessionState.initial());
    this.on((state, emit) => emit(state));
  }
}

/**
 * Undefined for every state but signedIn, so moving from initial to loading compares undefined
 * with undefined and triggers nothing.
 */
const userKey = (state: SessionState) => (state.type === 'signedIn' ? state.id : undefined);

function Listeners({ auth, refresh, log }: { auth: SessionBloc; refresh: SessionBloc; log: string[] }) {
  useSignInListener(auth, userKey, {
    onSignedIn: (state) => log.push(`schedule refresh, find timetable of ${userKey(state)}`),
    onSignedOut: () => log.push('remove refresh'),
  });
  useRefreshListener(
    refresh,
    (s) => s.type === 'signedOut',
    () => log.push('log out'),
  );
  return null;
}

describe('session listeners', () => {
  // Each row gives the user before, the user after and the expected change. Going from 7 to 8
  // counts as a sign-in alone, with no sign-out reported in between.
  it.each([
    [undefined, 7, 'signedIn'],
    [7, 8, 'signedIn'],
    [7, undefined, 'signedOut'],
    [7, 7, undefined],
    [undefined, undefined, undefined],
  ] as const)('user %s then %s: %s', (previous, next, change) => {
    expect(signInChange(previous, next)).toBe(change);
  });

  it('reacts to sign-in, a same-user update, sign-out and a new user as the root must', async () => {
    const auth = new SessionBloc();
    const refresh = new SessionBloc();
    const log: string[] = [];
    render(<Listeners auth={auth} refresh={refresh} log={log} />);
    const send = async (bloc: SessionBloc, state: SessionState) =>
      act(async () => {
        bloc.add(state);
        // Gives the bloc a turn to handle the event and the listeners a turn to react, still
        // inside act, before the next state is sent.
        await new Promise((r) => setTimeout(r, 0));
      });
    await send(auth, SessionState.loading());
    await send(auth, SessionState.signedIn({ id: 7, name: 'Иван' }));
    // The name changes but the key stays 7, so this step must leave no line in the log.
    await send(auth, SessionState.signedIn({ id: 7, name: 'Иван Петров' }));
    await send(auth, SessionState.signedOut());
    // Goes to the refresh bloc only: it adds "log out" and leaves the sign-in listener untouched.
    await send(refresh, SessionState.signedOut());
    await send(auth, SessionState.signedIn({ id: 9, name: 'Мария' }));
    expect(log).toEqual([
      'schedule refresh, find timetable of 7',
      'remove refresh',
      'log out',
      'schedule refresh, find timetable of 9',
    ]);
  });
});
