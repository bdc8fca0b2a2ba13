import { token } from '@qev/foundation';

/** Whether the onboarding slides were seen. */
export interface IStartRepository {
  checkOnboardingVisited(): boolean;
  onboardingVisited(): Promise<void>;
}

export const IStartRepositoryToken = token<IStartRepository>('IStartRepository');
