import type { Preferences } from '@qev/platform';
import { type PreferenceKey, PreferenceKeys } from './storage_keys';

/** Small plain values; reads come from the copy loaded at start-up. */
export class SharedPreferencesService {
  constructor(private readonly preferences: Preferences) {}

  getIntNullable(key: PreferenceKey): number | null {
    return this.preferences.getInt(key);
  }

  setInt(key: PreferenceKey, value: number): Promise<void> {
    return this.preferences.setInt(key, value);
  }

  remove(key: PreferenceKey): Promise<void> {
    return this.preferences.remove(key);
  }

  /** Whether the onboarding was finished or skipped. */
  getBool(): boolean {
    return this.preferences.getBool(PreferenceKeys.onboardingVisited) ?? false;
  }

  /** Records that the onboarding was finished or skipped. */
  setBool(): Promise<void> {
    return this.preferences.setBool(PreferenceKeys.onboardingVisited, true);
  }
}
