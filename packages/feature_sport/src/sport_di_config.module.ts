/*
 * Registers factories for the sport feature's repository and announcements bloc. The news feed
 * repository is looked up when a bloc is built, not during init, so it may be registered after
 * this module.
 */
import { INewsFeedRepositoryToken } from '@qev/common_logic';
import type { PackageModule, ServiceLocator } from '@qev/foundation';
import {
  SportAnnouncementsBloc,
  SportAnnouncementsBlocToken,
} from './blocs/sport_announcements_bloc/sport_announcements_bloc';
import { ISportRepositoryToken } from './domain/i_sport_repository';
import { SportRepository } from './infrastructure/sport_repository';

export class FeatureSportPackageModule implements PackageModule {
  async init(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(ISportRepositoryToken, () => new SportRepository());
    // A factory, because the page closes the bloc it was given and the next opening needs a new
    // one.
    locator.registerFactory(
      SportAnnouncementsBlocToken,
      () => new SportAnnouncementsBloc(locator.get(INewsFeedRepositoryToken)),
    );
  }
}
