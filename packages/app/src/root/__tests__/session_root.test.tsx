/*
 * Mounts the session root over doubles in the locator, signs a user in and checks that unmounting
 * ends the lookup this started. The request doubles never resolve and reject only on abort, so the
 * lookup is still running when the root goes away.
 */
import { AuthBlocToken, RefreshBloc, RefreshBlocToken } from '@qev/feature_auth';
import { signInState, userOf } from '@qev/feature_auth/testing';
import { SearchMainTimetableBloc, SearchMainTimetableBlocToken } from '@qev/feature_timetable';
import { locator } from '@qev/foundation';
import { emptyRequestDescription, RequestCancelException } from '@qev/remote_data_sources';
import { act, render } from '@testing-library/react-native';
import { SessionRoot } from '../session_root';

// The registrations go into the app-wide locator and would otherwise outlive the test.
afterEach(() => locator.reset());

describe('SessionRoot', () => {
  it("ends the own-timetable lookup of a sign-in with the root, the lookup's requests included", async () => {
    const session = await signInState(null);
    const signals: (AbortSignal | undefined)[] = [];
    const pending = (signal: AbortSignal | undefined) =>
      new Promise<never>((_resolve, reject) => {
        signals.push(signal);
        signal?.addEventListener('abort', () => reject(new RequestCancelException(emptyRequestDescription)));
      });
    // Hands the root the very bloc that session.signIn acts on, so the sign-in below reaches the
    // root's listeners.
    locator.registerFactory(AuthBlocToken, () => session.bloc);
    locator.registerSingleton(
      RefreshBlocToken,
      new RefreshBloc({
        auth: async () => true,
        refreshToken: async () => true,
        getUser: async () => userOf(true),
        checkUserAuthenticated: async () => true,
        getSSOAccessTokenTTL: () => 3600,
        logOut: async () => undefined,
      }),
    );
    locator.registerFactory(
      SearchMainTimetableBlocToken,
      () => new SearchMainTimetableBloc({ getInstitutesSearchData: pending, getTeachersSearchData: pending }),
    );
    // Fails with a clear message if the root never passes its lookup function on.
    let lookup: () => SearchMainTimetableBloc = () => {
      throw new Error('no lookup handed over');
    };
    const root = render(<SessionRoot onTimetableLookup={(given) => (lookup = given)} />);
    await act(() => session.signIn(userOf(true)));
    // Kept in a variable before the unmount, because the root's cleanup clears its reference and a
    // later call would fetch a new bloc from the locator.
    const started = lookup();
    expect([started.state.type, signals.length]).toEqual(['loading', 1]);
    root.unmount();
    expect(started.isClosed).toBe(true);
    expect(signals[0]?.aborted).toBe(true);
  });
});
