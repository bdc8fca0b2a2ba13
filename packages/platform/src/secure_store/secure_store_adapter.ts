/** The platform's store for secrets: text values by text key. Failures of the platform reject. */
export interface SecureStore {
  /** The stored value, or null when the key holds none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing is no error. */
  deleteItem(key: string): Promise<void>;
}
