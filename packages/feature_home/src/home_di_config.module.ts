import type { PackageModule, ServiceLocator } from '@qev/foundation';
import { AppDatabaseToken, SharedPreferencesServiceToken } from '@qev/local_data_sources';
import {
  HomeUiAnnouncementsSettingsBloc,
  HomeUiAnnouncementsSettingsBlocToken,
} from './blocs/home_ui_announcements_settings_bloc/home_ui_announcements_settings_bloc';
import {
  HomeUiNewsSettingsBloc,
  HomeUiNewsSettingsBlocToken,
} from './blocs/home_ui_news_settings_bloc/home_ui_news_settings_bloc';
import {
  HomeUiServicesSettingsBloc,
  HomeUiServicesSettingsBlocToken,
} from './blocs/home_ui_services_settings_bloc/home_ui_services_settings_bloc';
import { HomeUiSettingsBloc, HomeUiSettingsBlocToken } from './blocs/home_ui_settings_bloc/home_ui_settings_bloc';
import { HomePageUiSettingsStorage, HomePageUiSettingsStorageToken } from './data_source/home_page_ui_settings_storage';
import {
  HomeUiAnnouncementsSettingsStorage,
  HomeUiAnnouncementsSettingsStorageToken,
} from './data_source/home_ui_announcements_settings_storage';
import { HomeUiNewsSettingsStorage, HomeUiNewsSettingsStorageToken } from './data_source/home_ui_news_settings_storage';
import {
  HomeUiServicesSettingsStorage,
  HomeUiServicesSettingsStorageToken,
} from './data_source/home_ui_services_settings_storage';
import { IHomeUIRepositoryToken } from './domain/i_home_ui_repository';
import { HomeUIRepository } from './infrastructure/home_ui_repository';

/** The home feature's registrations, in the order the container expects them. */
export class FeatureHomePackageModule implements PackageModule {
  async init(locator: ServiceLocator): Promise<void> {
    // The layout stores are built now, so that each has read its table by the time the home page shows.
    locator.registerSingleton(
      HomeUiServicesSettingsStorageToken,
      new HomeUiServicesSettingsStorage(locator.get(AppDatabaseToken), locator.get(SharedPreferencesServiceToken)),
    );
    locator.registerSingleton(
      HomeUiNewsSettingsStorageToken,
      new HomeUiNewsSettingsStorage(locator.get(AppDatabaseToken)),
    );
    locator.registerSingleton(
      HomePageUiSettingsStorageToken,
      new HomePageUiSettingsStorage(locator.get(AppDatabaseToken)),
    );
    locator.registerSingleton(
      HomeUiAnnouncementsSettingsStorageToken,
      new HomeUiAnnouncementsSettingsStorage(locator.get(AppDatabaseToken)),
    );
    locator.registerFactory(
      IHomeUIRepositoryToken,
      () =>
        new HomeUIRepository(
          locator.get(HomePageUiSettingsStorageToken),
          locator.get(HomeUiServicesSettingsStorageToken),
          locator.get(HomeUiAnnouncementsSettingsStorageToken),
          locator.get(HomeUiNewsSettingsStorageToken),
        ),
    );
    locator.registerFactory(
      HomeUiServicesSettingsBlocToken,
      () => new HomeUiServicesSettingsBloc(locator.get(IHomeUIRepositoryToken)),
    );
    locator.registerFactory(
      HomeUiAnnouncementsSettingsBlocToken,
      () => new HomeUiAnnouncementsSettingsBloc(locator.get(IHomeUIRepositoryToken)),
    );
    locator.registerFactory(
      HomeUiNewsSettingsBlocToken,
      () => new HomeUiNewsSettingsBloc(locator.get(IHomeUIRepositoryToken)),
    );
    locator.registerFactory(HomeUiSettingsBlocToken, () => new HomeUiSettingsBloc(locator.get(IHomeUIRepositoryToken)));
  }
}
