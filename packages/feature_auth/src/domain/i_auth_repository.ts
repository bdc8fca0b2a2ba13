import type { UserData } from '@qev/common_logic';
import { token } from '@qev/foundation';

/** Obtains, stores, renews and deletes the sign-in. */
export interface IAuthRepository {
  /** An interactive sign-in: true when the user is now signed in, false when the tab was closed. */
  auth(): Promise<boolean>;
  /** Renews every token from the stored refresh token; false when none is stored. */
  refreshToken(): Promise<boolean>;
  /** The signed-in user; records the user's role. */
  getUser(): Promise<UserData>;
  /** Whether a sign-in is stored. */
  checkUserAuthenticated(): Promise<boolean>;
  /** The stored lifetime of the sign-on access token, in seconds. */
  getSSOAccessTokenTTL(): number | null;
  /** Deletes everything that belongs to the signed-in user. */
  logOut(): Promise<void>;
}

export const IAuthRepositoryToken = token<IAuthRepository>('IAuthRepository');
