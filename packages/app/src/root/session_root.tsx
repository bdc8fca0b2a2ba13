import {
  AuthBloc,
  AuthBlocToken,
  AuthEvent,
  type AuthState,
  RefreshBloc,
  RefreshBlocToken,
  RefreshEvent,
} from '@qev/feature_auth';
import {
  SearchMainTimetableBloc,
  SearchMainTimetableBlocToken,
  SearchMainTimetableEvent,
} from '@qev/feature_timetable';
import { BlocProvider, locator, useBloc } from '@qev/foundation';
import { getAppConfig } from '@qev/platform';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { useRefreshListener, useSignInListener } from './session_listeners';
import { installSessionTestHooks } from './test_hooks';

const userKey = (state: AuthState) => (state.type === 'authenticated' ? state.user.id : undefined);

/**
 * Ties the sign-in to the token refresh and the own-timetable lookup: a new user starts the timer and a
 * lookup, and a refresh that gives up signs out.
 */
function SessionListeners({
  children,
  timetableLookup,
}: {
  children?: ReactNode;
  timetableLookup: () => SearchMainTimetableBloc;
}) {
  const auth = useBloc(AuthBloc);
  const refresh = useBloc(RefreshBloc);
  useSignInListener(auth, userKey, {
    onSignedIn: (state) => {
      refresh.add(RefreshEvent.scheduleRefresh());
      if (state.type === 'authenticated')
        timetableLookup().add(SearchMainTimetableEvent.initialized({ user: state.user }));
    },
    onSignedOut: () => refresh.add(RefreshEvent.removeRefresh()),
  });
  useRefreshListener(
    refresh,
    (state) => state.type === 'notAuthenticated',
    () => auth.add(AuthEvent.logOut()),
  );
  useEffect(() => {
    if (getAppConfig().testHooks) return installSessionTestHooks(auth);
  }, [auth]);
  return children;
}

/** The app-wide sign-in, token refresh and own-timetable lookup, for the whole view tree. */
export function SessionRoot({
  children,
  onTimetableLookup,
}: {
  children?: ReactNode;
  /** Hands over the way to the own-timetable lookup, for the browser tests' hooks. */
  onTimetableLookup?: (lookup: () => SearchMainTimetableBloc) => void;
}) {
  // The lookup is made at its first use, a sign-in or the timetable page, whichever comes first.
  const lookup = useRef<SearchMainTimetableBloc | null>(null);
  const timetableLookup = useCallback(() => {
    lookup.current ??= locator.get(SearchMainTimetableBlocToken);
    return lookup.current;
  }, []);
  useEffect(() => onTimetableLookup?.(timetableLookup), [onTimetableLookup, timetableLookup]);
  // A sign-in makes the lookup without any view reading it through the provider: it ends with the root.
  useEffect(
    () => () => {
      void lookup.current?.close();
      lookup.current = null;
    },
    [],
  );
  return (
    <BlocProvider type={AuthBloc} create={() => locator.get(AuthBlocToken)}>
      <BlocProvider type={RefreshBloc} create={() => locator.get(RefreshBlocToken)}>
        <BlocProvider type={SearchMainTimetableBloc} create={timetableLookup}>
          <SessionListeners timetableLookup={timetableLookup}>{children}</SessionListeners>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
