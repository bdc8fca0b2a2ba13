/*
 * Registers the start feature's repository and its two blocs as factories. Looking up a bloc
 * builds a repository, which in turn asks for the shared preferences service, so that service is
 * needed at the lookup and not during init.
 */
import type { PackageModule, ServiceLocator } from '@qev/foundation';
import { SharedPreferencesServiceToken } from '@qev/local_data_sources';
import { OnboardingBloc, OnboardingBlocToken } from './blocs/onboarding_bloc/onboarding_bloc';
import { SplashBloc, SplashBlocToken } from './blocs/splash_bloc/splash_bloc';
import { IStartRepositoryToken } from './domain/i_start_repository';
import { StartRepository } from './infrastructure/start_repository';

export class FeatureStartPackageModule implements PackageModule {
  async init(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(
      IStartRepositoryToken,
      () => new StartRepository(locator.get(SharedPreferencesServiceToken)),
    );
    // The two blocs need not share a repository instance, as StartRepository holds nothing but the
    // service.
    locator.registerFactory(OnboardingBlocToken, () => new OnboardingBloc(locator.get(IStartRepositoryToken)));
    locator.registerFactory(SplashBlocToken, () => new SplashBloc(locator.get(IStartRepositoryToken)));
  }
}
