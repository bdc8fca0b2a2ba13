/*
 * Passes the onboarding check and its marking on to the shared preferences service, keeping no
 * copy of the flag itself.
 */
import type { SharedPreferencesService } from '@qev/local_data_sources';
import type { IStartRepository } from '../domain/i_start_repository';

export class StartRepository implements IStartRepository {
  constructor(private readonly preferences: SharedPreferencesService) {}

  checkOnboardingVisited(): boolean {
    return this.preferences.getBool();
  }

  onboardingVisited(): Promise<void> {
    return this.preferences.setBool();
  }
}
