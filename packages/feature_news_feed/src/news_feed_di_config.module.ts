/*
 * Tells the service locator how to build the news feed's blocs, repository and API service. The
 * filter and date picker blocs stand alone, while the list and tag blocs take a repository, which
 * in turn takes the API service. Each link is looked up by its token when the factory runs, so
 * replacing one registration changes what everything above it receives.
 */
import { AnnouncesListBlocToken, INewsFeedRepositoryToken } from '@qev/common_logic';
import type { PackageModule, ServiceLocator } from '@qev/foundation';
import { registerApiService } from '@qev/remote_data_sources';
import {
  AdvertisementsFilterBloc,
  AdvertisementsFilterBlocToken,
} from './blocs/advertisements/advertisements_filter_bloc/advertisements_filter_bloc';
import {
  AdvertisementsListBloc,
  AdvertisementsListBlocToken,
} from './blocs/advertisements/advertisements_list_bloc/advertisements_list_bloc';
import {
  AnnouncementsFilterBloc,
  AnnouncementsFilterBlocToken,
} from './blocs/announces/announces_filter_bloc/announces_filter_bloc';
import { AnnouncesListBloc } from './blocs/announces/announces_list_bloc/announces_list_bloc';
import { DatePickerBloc, DatePickerBlocToken } from './blocs/date_picker_bloc/date_picker_bloc';
import { DefaultNewsTagsBloc, DefaultNewsTagsBlocToken } from './blocs/default_news_tags_bloc/default_news_tags_bloc';
import { NewsFeedBloc, NewsFeedBlocToken } from './blocs/news/news_feed_bloc/news_feed_bloc';
import { NewsFilterBloc, NewsFilterBlocToken } from './blocs/news/news_filter_bloc/news_filter_bloc';
import { NewsFeedApiService, NewsFeedApiServiceToken } from './infrastructure/api/news_feed_api_service';
import { NewsFeedRepository } from './infrastructure/news_feed_repository';

/** The news feed's ten registrations, in order: all factories, so every bloc owns its repository and REST client. */
export class FeatureNewsFeedPackageModule implements PackageModule {
  /**
   * Nothing is awaited, so all registrations are in place as soon as the call returns its promise.
   */
  async init(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(AnnouncementsFilterBlocToken, () => new AnnouncementsFilterBloc());
    locator.registerFactory(NewsFilterBlocToken, () => new NewsFilterBloc());
    locator.registerFactory(DatePickerBlocToken, () => new DatePickerBloc());
    locator.registerFactory(AdvertisementsFilterBlocToken, () => new AdvertisementsFilterBloc());
    registerApiService(locator, NewsFeedApiServiceToken, NewsFeedApiService);
    // The lookup sits inside the factory, so registering builds nothing; asking for a bloc that
    // needs the repository builds the chain down to the service.
    locator.registerFactory(
      INewsFeedRepositoryToken,
      () => new NewsFeedRepository(locator.get(NewsFeedApiServiceToken)),
    );
    // This token and the repository's come from the common package, so code there can name them
    // without importing this feature.
    locator.registerFactory(AnnouncesListBlocToken, () => new AnnouncesListBloc(locator.get(INewsFeedRepositoryToken)));
    locator.registerFactory(
      DefaultNewsTagsBlocToken,
      () => new DefaultNewsTagsBloc(locator.get(INewsFeedRepositoryToken)),
    );
    locator.registerFactory(NewsFeedBlocToken, () => new NewsFeedBloc(locator.get(INewsFeedRepositoryToken)));
    locator.registerFactory(
      AdvertisementsListBlocToken,
      () => new AdvertisementsListBloc(locator.get(INewsFeedRepositoryToken)),
    );
  }
}
