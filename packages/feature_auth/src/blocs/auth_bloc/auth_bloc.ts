import { UserRole, userRoleOf } from '@qev/common_logic';
import { Bloc, isAppException, token } from '@qev/foundation';
import {
  AuthenticationRequiredException,
  InternalServerErrorException,
  type MessagingService,
  UnauthorizedException,
} from '@qev/remote_data_sources';
import { Platform } from 'react-native';
import type { IAuthRepository } from '../../domain/i_auth_repository';
import { AuthEvent } from './auth_event';
import { AuthState } from './auth_state';

/** A refusal of the stored sign-in at start: the user is signed out rather than shown an error. */
function refusesStoredSignIn(error: unknown): boolean {
  return (
    error instanceof AuthenticationRequiredException ||
    error instanceof UnauthorizedException ||
    error instanceof InternalServerErrorException
  );
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The app-wide sign-in state: a guest, a sign-in under way, or the signed-in user. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(
    private readonly repository: IAuthRepository,
    private readonly messaging: MessagingService,
  ) {
    super(AuthState.initial());
    this.on(async (event, emit) => {
      switch (event.type) {
        case 'initialized':
          return this.restore(emit);
        case 'authorize':
          return this.authorize(emit);
        case 'updateUser':
          if (this.state.type === 'authenticated') emit(AuthState.authenticated({ user: event.userData }));
          return;
        case 'logOut':
          return this.logOut(emit);
      }
    });
  }

  private async restore(emit: (state: AuthState) => void): Promise<void> {
    try {
      const stored = await this.repository.checkUserAuthenticated();
      // In a browser the session is this tab's own, but the preferences and the database belong to every tab
      // of the site: a tab that finds no session must not sign the others out.
      if (!stored && Platform.OS === 'web') {
        emit(AuthState.notAuthenticated());
        return;
      }
      if (!stored || !(await this.repository.refreshToken())) {
        this.add(AuthEvent.logOut());
        return;
      }
      emit(AuthState.authenticated({ user: await this.repository.getUser() }));
    } catch (error) {
      if (refusesStoredSignIn(error)) {
        this.add(AuthEvent.logOut());
        return;
      }
      // A reply that does not decode ends here too, so the splash offers a retry instead of waiting forever.
      emit(AuthState.failed({ failure: asError(error) }));
    }
  }

  private async authorize(emit: (state: AuthState) => void): Promise<void> {
    emit(AuthState.loading());
    try {
      if (!(await this.repository.auth())) {
        emit(AuthState.notAuthenticated());
        return;
      }
      const user = await this.repository.getUser();
      // Push never fails the sign-in: the service reports its own failures.
      await this.messaging.subscribeOnTopic(userRoleOf(user) ?? UserRole.student);
      emit(AuthState.authenticated({ user }));
    } catch (error) {
      emit(AuthState.failed({ failure: asError(error) }));
    }
  }

  private async logOut(emit: (state: AuthState) => void): Promise<void> {
    try {
      await this.repository.logOut();
      await this.messaging.unsubscribeFromTopic();
      emit(AuthState.notAuthenticated());
    } catch (error) {
      if (!isAppException(error)) throw error;
      emit(AuthState.failed({ failure: error }));
    }
  }
}

export const AuthBlocToken = token<AuthBloc>('AuthBloc');
