import type { SecureStore } from './secure_store_adapter';

export interface MemorySecureStore extends SecureStore {
  /** What is stored now. */
  entries(): ReadonlyMap<string, string>;
}

/** A secure-store double for tests; one instance outlives the services built over it, as the device's does. */
export function createMemorySecureStore(initial: Readonly<Record<string, string>> = {}): MemorySecureStore {
  const values = new Map(Object.entries(initial));
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    deleteItem: async (key) => {
      values.delete(key);
    },
    entries: () => new Map(values),
  };
}
