/*
 * Backs Preferences with the browser's local storage, copying every entry once at load and then
 * writing through key by key.
 */
import { Preferences } from './preferences';
import type { PreferencesBackend } from './preferences_backend';

/** The browser's local storage: preferences are plain values that may outlive the tab. */
export async function loadPreferences(): Promise<Preferences> {
  const storage = () => {
    if (typeof localStorage === 'undefined') throw new Error('local storage is not available');
    return localStorage;
  };
  const backend: PreferencesBackend = {
    async readAll() {
      const store = storage();
      const values = new Map<string, string>();
      for (let index = 0; index < store.length; index += 1) {
        const key = store.key(index);
        const value = key === null ? null : store.getItem(key);
        if (key !== null && value !== null) values.set(key, value);
      }
      return values;
    },
    // Being async turns a throw, such as a full or missing storage, into a rejected promise; the
    // copy in Preferences has already changed by then.
    write: async (key, value) => storage().setItem(key, value),
    remove: async (key) => storage().removeItem(key),
  };
  return Preferences.load(backend);
}
