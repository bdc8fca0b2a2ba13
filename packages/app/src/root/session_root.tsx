import {
  AuthBloc,
  AuthBlocToken,
  AuthEvent,
  type AuthState,
  RefreshBloc,
  RefreshBlocToken,
  RefreshEvent,
} from '@qev/feature_auth';
import { BlocProvider, locator, useBloc } from '@qev/foundation';
import { getAppConfig } from '@qev/platform';
import { type ReactNode, useEffect } from 'react';
import { useRefreshListener, useSignInListener } from './session_listeners';
import { installSessionTestHooks } from './test_hooks';

const userKey = (state: AuthState) => (state.type === 'authenticated' ? state.user.id : undefined);

/** Ties the sign-in to the token refresh: a new user starts the timer, and a refresh that gives up signs out. */
function SessionListeners({ children }: { children?: ReactNode }) {
  const auth = useBloc(AuthBloc);
  const refresh = useBloc(RefreshBloc);
  useSignInListener(auth, userKey, {
    onSignedIn: () => refresh.add(RefreshEvent.scheduleRefresh()),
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

/** The app-wide sign-in and token refresh, for the whole view tree. */
export function SessionRoot({ children }: { children?: ReactNode }) {
  return (
    <BlocProvider type={AuthBloc} create={() => locator.get(AuthBlocToken)}>
      <BlocProvider type={RefreshBloc} create={() => locator.get(RefreshBlocToken)}>
        <SessionListeners>{children}</SessionListeners>
      </BlocProvider>
    </BlocProvider>
  );
}
