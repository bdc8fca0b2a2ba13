import { locator, useBloc, useBlocListener, useBlocState, useNavigationContext } from '@qev/foundation';
import { ErrorScreen } from '@qev/ui_kit';
import type { ReactNode } from 'react';
import { AuthSettingsToken } from '../../auth_settings';
import { AuthBloc } from '../../blocs/auth_bloc/auth_bloc';
import { AuthEvent } from '../../blocs/auth_bloc/auth_event';

export interface AuthScreenWrapperProps {
  /** The screen, given whether a sign-in runs and how to start one. */
  readonly builder: (isLoading: boolean, authorize: () => void) => ReactNode;
}

/** A screen that offers sign-in: the error page when it failed, the main tabs as soon as a user is signed in. */
export function AuthScreenWrapper({ builder }: AuthScreenWrapperProps) {
  const bloc = useBloc(AuthBloc);
  const state = useBlocState(bloc);
  const navigation = useNavigationContext();
  useBlocListener(bloc, (_previous, next) => {
    if (next.type === 'authenticated') locator.get(AuthSettingsToken).openMain(navigation);
  });
  const authorize = () => bloc.add(AuthEvent.authorize());
  if (state.type === 'failed') return <ErrorScreen exception={state.failure} onRetry={authorize} />;
  return builder(state.type === 'loading', authorize);
}
