import { type StateSource, useBlocListener } from '@qev/foundation';

type UserKey = string | number | undefined;

export type SignInChange = 'signedIn' | 'signedOut';

/**
 * Compares who is signed in before and after a change of the sign-in state. Only a change of user
 * counts: new data for the same user, or a move between two states without a user, is no change.
 */
export function signInChange(previous: UserKey, next: UserKey): SignInChange | undefined {
  if (previous === next) return undefined;
  return next === undefined ? 'signedOut' : 'signedIn';
}

export interface SignInReactions<S> {
  /** A user has just become signed in, or another user has. */
  readonly onSignedIn: (state: S) => void;
  /** The signed-in user is gone. */
  readonly onSignedOut: () => void;
}

export function useSignInListener<S>(
  bloc: StateSource<S>,
  userKeyOf: (state: S) => UserKey,
  reactions: SignInReactions<S>,
): void {
  useBlocListener(bloc, (previous, next) => {
    const change = signInChange(userKeyOf(previous), userKeyOf(next));
    if (change === 'signedIn') reactions.onSignedIn(next);
    if (change === 'signedOut') reactions.onSignedOut();
  });
}

/** Signs the user out whenever the token refresh gives up. */
export function useRefreshListener<S>(bloc: StateSource<S>, gaveUp: (state: S) => boolean, signOut: () => void): void {
  useBlocListener(bloc, (_previous, next) => {
    if (gaveUp(next)) signOut();
  });
}
