import { Preferences } from './preferences';
import type { PreferencesBackend } from './preferences_backend';

type AsyncStorageModule = typeof import('@react-native-async-storage/async-storage');

/** The app's key-value store on Android, read in full once. */
export async function loadPreferences(): Promise<Preferences> {
  // Loaded here rather than at import: the module throws at import where its native part is missing.
  const { default: storage }: AsyncStorageModule = require('@react-native-async-storage/async-storage');
  const backend: PreferencesBackend = {
    async readAll() {
      const pairs = await storage.multiGet(await storage.getAllKeys());
      const values = new Map<string, string>();
      for (const [key, value] of pairs) {
        if (value !== null) values.set(key, value);
      }
      return values;
    },
    write: (key, value) => storage.setItem(key, value),
    remove: (key) => storage.removeItem(key),
  };
  return Preferences.load(backend);
}
