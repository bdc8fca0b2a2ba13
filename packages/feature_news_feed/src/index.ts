export {
  AdvertisementsFilterBloc,
  AdvertisementsFilterBlocToken,
  AdvertisementsFilterEvent,
  AdvertisementsFilterState,
} from './blocs/advertisements/advertisements_filter_bloc/advertisements_filter_bloc';
export {
  AdvertisementsListBloc,
  AdvertisementsListBlocToken,
} from './blocs/advertisements/advertisements_list_bloc/advertisements_list_bloc';
export { AdvertisementsListEvent } from './blocs/advertisements/advertisements_list_bloc/advertisements_list_event';
export { AdvertisementsListState } from './blocs/advertisements/advertisements_list_bloc/advertisements_list_state';
export {
  AnnouncementsFilterBloc,
  AnnouncementsFilterBlocToken,
  AnnouncementsFilterEvent,
  AnnouncementsFilterState,
} from './blocs/announces/announces_filter_bloc/announces_filter_bloc';
export { AnnouncesListBloc } from './blocs/announces/announces_list_bloc/announces_list_bloc';
export {
  DatePickerBloc,
  DatePickerBlocToken,
  DatePickerEvent,
  DatePickerState,
} from './blocs/date_picker_bloc/date_picker_bloc';
export { NewsFeedBloc, NewsFeedBlocToken } from './blocs/news/news_feed_bloc/news_feed_bloc';
export { NewsFeedEvent } from './blocs/news/news_feed_bloc/news_feed_event';
export { NewsFeedState } from './blocs/news/news_feed_bloc/news_feed_state';
export { NewsFilterBloc, NewsFilterBlocToken } from './blocs/news/news_filter_bloc/news_filter_bloc';
export { NewsFilterEvent } from './blocs/news/news_filter_bloc/news_filter_event';
export { NewsFilterState } from './blocs/news/news_filter_bloc/news_filter_state';
export { DatePickerPeriod } from './domain/enums/date_picker_period';
export { ListFilter } from './domain/models/list_filter';
export { NewsFeedApiService, NewsFeedApiServiceToken } from './infrastructure/api/news_feed_api_service';
export { NewsFeedRepository } from './infrastructure/news_feed_repository';
export { FeatureNewsFeedPackageModule } from './news_feed_di_config.module';
export { type NewsFeedSettings, NewsFeedSettingsToken } from './news_feed_settings';
export {
  AdvertisementsFilterRoute,
  AdvertisementsListRoute,
  AnnouncementsFilterRoute,
  AnnouncementsFilterRouteArgs,
  AnnouncementsListRoute,
  AnnouncementsListRouteArgs,
  ArticleRoute,
  ArticleRouteArgs,
  NewsFeedRoute,
  NewsFilterRoute,
  NewsFilterRouteArgs,
} from './routes/router.gr';
export { AdvertisementsFilterPage } from './ui/pages/advertisements_filter_page/advertisements_filter_page';
export { AdvertisementsListPage } from './ui/pages/advertisements_list_page/advertisements_list_page';
export {
  AnnouncementsFilterPage,
  type AnnouncementsFilterPageProps,
} from './ui/pages/announcements_filter_page/announcements_filter_page';
export {
  AnnouncementsListPage,
  type AnnouncementsListPageProps,
} from './ui/pages/announcements_list_page/announcements_list_page';
export { ArticlePage, type ArticlePageProps, articleAddress } from './ui/pages/article_page/article_page';
export { NewsFeedPage } from './ui/pages/news_feed_page/news_feed_page';
export { NewsFilterPage, type NewsFilterPageProps } from './ui/pages/news_filter_page/news_filter_page';
