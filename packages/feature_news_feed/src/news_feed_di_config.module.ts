import { INewsFeedRepositoryToken } from '@qev/common_logic';
import { type PackageModule, type ServiceLocator, StringToken } from '@qev/foundation';
import { EndpointNames, HttpClientToken } from '@qev/remote_data_sources';
import { DefaultNewsTagsBloc, DefaultNewsTagsBlocToken } from './blocs/default_news_tags_bloc/default_news_tags_bloc';
import { NewsFeedBloc, NewsFeedBlocToken } from './blocs/news/news_feed_bloc/news_feed_bloc';
import { NewsFilterBloc, NewsFilterBlocToken } from './blocs/news/news_filter_bloc/news_filter_bloc';
import { NewsFeedApiService, NewsFeedApiServiceToken } from './infrastructure/api/news_feed_api_service';
import { NewsFeedRepository } from './infrastructure/news_feed_repository';

/** The news feed's registrations: all factories, so every bloc owns its repository and REST client. */
export class FeatureNewsFeedPackageModule implements PackageModule {
  async init(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(NewsFilterBlocToken, () => new NewsFilterBloc());
    locator.registerFactory(
      NewsFeedApiServiceToken,
      () => new NewsFeedApiService(locator.get(HttpClientToken), locator.get(StringToken, EndpointNames.baseUrl)),
    );
    locator.registerFactory(
      INewsFeedRepositoryToken,
      () => new NewsFeedRepository(locator.get(NewsFeedApiServiceToken)),
    );
    locator.registerFactory(
      DefaultNewsTagsBlocToken,
      () => new DefaultNewsTagsBloc(locator.get(INewsFeedRepositoryToken)),
    );
    locator.registerFactory(NewsFeedBlocToken, () => new NewsFeedBloc(locator.get(INewsFeedRepositoryToken)));
  }
}
