import { locator, type PackageModule, type ServiceLocator } from '@qev/foundation';
import { RemoteDataSourcesPackageModule } from '@qev/remote_data_sources';

/**
 * The registration modules in the order they must run: data sources first, because feature singletons
 * built while their module registers look the data sources up; then the navigation objects; then the
 * features.
 */
export function packageModules(): readonly PackageModule[] {
  return [new RemoteDataSourcesPackageModule()];
}

/** Configures the app's locator once; each module finishes before the next starts. */
export async function configureInjection(
  target: ServiceLocator = locator,
  modules: readonly PackageModule[] = packageModules(),
): Promise<ServiceLocator> {
  for (const module of modules) {
    await module.init(target);
  }
  return target;
}
