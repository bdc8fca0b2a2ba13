export { NewsFeedBloc, NewsFeedBlocToken } from './blocs/news/news_feed_bloc/news_feed_bloc';
export { NewsFeedEvent } from './blocs/news/news_feed_bloc/news_feed_event';
export { NewsFeedState } from './blocs/news/news_feed_bloc/news_feed_state';
export { NewsFilterBloc, NewsFilterBlocToken } from './blocs/news/news_filter_bloc/news_filter_bloc';
export { NewsFilterEvent } from './blocs/news/news_filter_bloc/news_filter_event';
export { NewsFilterState } from './blocs/news/news_filter_bloc/news_filter_state';
export { NewsFeedApiService, NewsFeedApiServiceToken } from './infrastructure/api/news_feed_api_service';
export { NewsFeedRepository } from './infrastructure/news_feed_repository';
export { FeatureNewsFeedPackageModule } from './news_feed_di_config.module';
export { type NewsFeedSettings, NewsFeedSettingsToken } from './news_feed_settings';
export {
  ArticleRoute,
  ArticleRouteArgs,
  NewsFeedRoute,
  NewsFilterRoute,
  NewsFilterRouteArgs,
} from './routes/router.gr';
export { ArticlePage, type ArticlePageProps, articleAddress } from './ui/pages/article_page/article_page';
