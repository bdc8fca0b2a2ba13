export {
  AdvertisementsFilterBloc,
  AdvertisementsFilterBlocToken,
} from './blocs/advertisements/advertisements_filter_bloc/advertisements_filter_bloc';
export {
  AnnouncementsFilterBloc,
  AnnouncementsFilterBlocToken,
} from './blocs/announces/announces_filter_bloc/announces_filter_bloc';
export { DatePickerBloc, DatePickerBlocToken } from './blocs/date_picker_bloc/date_picker_bloc';
export { NewsFilterBloc, NewsFilterBlocToken } from './blocs/news/news_filter_bloc/news_filter_bloc';
export { NewsFeedApiService } from './infrastructure/api/news_feed_api_service';
export { NewsFeedRepository } from './infrastructure/news_feed_repository';
export { FeatureNewsFeedPackageModule } from './news_feed_di_config.module';
export { type NewsFeedSettings, NewsFeedSettingsToken } from './news_feed_settings';
export { newsFeedPages } from './routes/news_feed_pages';
export {
  AdvertisementsFilterRoute,
  AdvertisementsListRoute,
  AnnouncementsFilterRoute,
  AnnouncementsListRoute,
  ArticleRoute,
  NewsFeedRoute,
  NewsFilterRoute,
} from './routes/router.gr';
export { AdvertisementsFilterPage } from './ui/pages/advertisements_filter_page/advertisements_filter_page';
export { AdvertisementsListPage } from './ui/pages/advertisements_list_page/advertisements_list_page';
export { AnnouncementsFilterPage } from './ui/pages/announcements_filter_page/announcements_filter_page';
export { AnnouncementsListPage } from './ui/pages/announcements_list_page/announcements_list_page';
export { ArticlePage } from './ui/pages/article_page/article_page';
