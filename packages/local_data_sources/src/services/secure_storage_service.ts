import type { SecureStore } from '@qev/platform';
import { type SecureStorageKey, SecureStorageKeys } from './storage_keys';

/** Tokens and other secrets, in the platform's secure store. Failures of the store reach the caller. */
export class SecureStorageService {
  constructor(private readonly store: SecureStore) {}

  /** The stored value; null when the key holds none (an empty text is a value). */
  getToken(key: SecureStorageKey): Promise<string | null> {
    return this.store.getItem(key);
  }

  setToken(key: SecureStorageKey, value: string): Promise<void> {
    return this.store.setItem(key, value);
  }

  deleteToken(key: SecureStorageKey): Promise<void> {
    return this.store.deleteItem(key);
  }

  /** Whether a refresh token is stored, whatever it holds. */
  async checkToken(): Promise<boolean> {
    return (await this.store.getItem(SecureStorageKeys.qevRefreshToken)) !== null;
  }
}
