import { FeatureAuthPackageModule } from '@qev/feature_auth';
import { FeatureCertificatesPackageModule } from '@qev/feature_certificates';
import { FeatureCommonServicesPackageModule } from '@qev/feature_common_services';
import { FeatureExternalServicesPackageModule } from '@qev/feature_external_services';
import { FeatureHomePackageModule } from '@qev/feature_home';
import { FeatureMapPackageModule } from '@qev/feature_map';
import { FeatureNewsFeedPackageModule } from '@qev/feature_news_feed';
import { FeatureProfilePackageModule } from '@qev/feature_profile';
import { FeatureRecordBookPackageModule } from '@qev/feature_record_book';
import { FeatureSciencePackageModule } from '@qev/feature_science';
import { FeatureSportPackageModule } from '@qev/feature_sport';
import { FeatureStartPackageModule } from '@qev/feature_start';
import { FeatureTimetablePackageModule } from '@qev/feature_timetable';
import { locator, type PackageModule, type ServiceLocator } from '@qev/foundation';
import { type DeviceStores, LocalDataSourcesPackageModule, platformStores } from '@qev/local_data_sources';
import {
  type AppConfig,
  type CampusContacts,
  type CampusSites,
  type Connectivity,
  createConnectivity,
  createPushPlatform,
  getAppConfig,
  getCampusContacts,
  getCampusSites,
  type PushPlatform,
} from '@qev/platform';
import { RemoteDataSourcesPackageModule } from '@qev/remote_data_sources';
import { CampusContactsModule } from './campus_contacts_module';
import { CampusSitesModule } from './campus_sites_module';
import { InjectionModule } from './injection_module';

/** The device services the modules are built over; tests pass doubles. */
export interface DeviceServices {
  readonly stores: DeviceStores;
  readonly connectivity: () => Connectivity;
  readonly push: () => PushPlatform;
  /** The build settings; the bundled ones unless a test points the endpoints at its own server. */
  readonly config?: () => AppConfig;
  /** The university's sites the campus pages open; the bundled ones unless a test points them elsewhere. */
  readonly sites?: () => CampusSites;
  /** The library's and the career centre's contacts; the bundled ones unless a test gives its own. */
  readonly contacts?: () => CampusContacts;
}

const device: DeviceServices = { stores: platformStores, connectivity: createConnectivity, push: createPushPlatform };

/**
 * The registration modules in the order they must run: data sources first, because feature singletons
 * built while their module registers look the data sources up; then the navigation objects; then the
 * features.
 */
export function packageModules(services: DeviceServices = device): readonly PackageModule[] {
  return [
    new LocalDataSourcesPackageModule(services.stores),
    new RemoteDataSourcesPackageModule(services.config ?? getAppConfig, services.connectivity, services.push),
    new CampusSitesModule(services.sites ?? getCampusSites),
    new CampusContactsModule(services.contacts ?? getCampusContacts),
    new InjectionModule(),
    new FeatureAuthPackageModule(),
    new FeatureHomePackageModule(),
    new FeatureMapPackageModule(),
    new FeatureNewsFeedPackageModule(),
    new FeatureProfilePackageModule(),
    new FeatureStartPackageModule(),
    new FeatureTimetablePackageModule(),
    new FeatureCertificatesPackageModule(),
    new FeatureCommonServicesPackageModule(),
    new FeatureExternalServicesPackageModule(),
    new FeatureRecordBookPackageModule(),
    new FeatureSciencePackageModule(),
    new FeatureSportPackageModule(),
  ];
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
