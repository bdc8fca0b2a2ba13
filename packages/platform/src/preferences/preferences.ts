import type { PreferencesBackend } from './preferences_backend';

type Stored = number | boolean;

function decode(text: string): Stored | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'boolean' || (typeof value === 'number' && Number.isSafeInteger(value)) ? value : undefined;
  } catch {
    // Not one of ours (the backend may be shared with other code): not a preference.
    return undefined;
  }
}

/**
 * The preferences instance: every value is read into memory once, so reads are immediate. A write changes
 * the copy at once; its promise completes when the value is persisted.
 */
export class Preferences {
  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly values: Map<string, Stored>,
  ) {}

  static async load(backend: PreferencesBackend): Promise<Preferences> {
    const values = new Map<string, Stored>();
    for (const [key, text] of await backend.readAll()) {
      const value = decode(text);
      if (value !== undefined) values.set(key, value);
    }
    return new Preferences(backend, values);
  }

  /** The integer under the key; null when there is none or the key holds a flag. */
  getInt(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : null;
  }

  /** The flag under the key; null when there is none or the key holds an integer. */
  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`${key}: ${value} is not an integer`);
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.backend.remove(key);
  }

  private put(key: string, value: Stored): Promise<void> {
    this.values.set(key, value);
    return this.backend.write(key, JSON.stringify(value));
  }
}
