import type { PreferencesBackend } from './preferences_backend';

export interface MemoryPreferencesBackend extends PreferencesBackend {
  /** What is persisted now, as text. */
  entries(): ReadonlyMap<string, string>;
}

/**
 * A preferences backend for tests. Loading a second `Preferences` over the same backend is what a restart
 * of the app does.
 */
export function createMemoryPreferencesBackend(
  initial: Readonly<Record<string, string>> = {},
): MemoryPreferencesBackend {
  const values = new Map(Object.entries(initial));
  return {
    readAll: async () => new Map(values),
    write: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
    entries: () => new Map(values),
  };
}
