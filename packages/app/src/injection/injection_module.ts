import type { AuthSettings } from '@qev/feature_auth';
import { AuthSettingsToken } from '@qev/feature_auth';
import { OnboardingRoute, type StartSettings, StartSettingsToken, WelcomeRoute } from '@qev/feature_start';
import type { NavigationContext, PackageModule, ServiceLocator } from '@qev/foundation';
import { MainRoute } from '../router/router.gr';
import { type ServiceRoutes, serviceNavigator } from './service_navigator';

// The services' pages join this table as their features land.
const serviceRoutes: ServiceRoutes = {};

/**
 * Builds the features' navigation objects: every callback lands a route from the caller's place in the
 * route tree. Each lookup builds a new object.
 */
export class InjectionModule implements PackageModule {
  readonly openService = serviceNavigator(serviceRoutes);

  get authSettings(): AuthSettings {
    return Object.freeze({ openMain: openMain });
  }

  get startSettings(): StartSettings {
    return Object.freeze({
      openMain,
      openOnboarding: (context: NavigationContext) => context.replace(OnboardingRoute()),
      openWelcome: (context: NavigationContext) => context.replace(WelcomeRoute()),
    });
  }

  async init(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(StartSettingsToken, () => this.startSettings);
    locator.registerFactory(AuthSettingsToken, () => this.authSettings);
  }
}

function openMain(context: NavigationContext): void {
  context.replace(MainRoute());
}
