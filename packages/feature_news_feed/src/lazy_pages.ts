// The pages the route table reaches through its loader: a device's bundle holds them from the start, the web build
// loads this file when one of them first opens.
export { AdvertisementsFilterPage } from './ui/pages/advertisements_filter_page/advertisements_filter_page';
export { AdvertisementsListPage } from './ui/pages/advertisements_list_page/advertisements_list_page';
export { AnnouncementsFilterPage } from './ui/pages/announcements_filter_page/announcements_filter_page';
export { AnnouncementsListPage } from './ui/pages/announcements_list_page/announcements_list_page';
export { ArticlePage } from './ui/pages/article_page/article_page';
export { NewsFeedPage } from './ui/pages/news_feed_page/news_feed_page';
export { NewsFilterPage, type NewsFilterPageProps } from './ui/pages/news_filter_page/news_filter_page';
