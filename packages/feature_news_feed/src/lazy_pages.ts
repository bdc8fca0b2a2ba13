// The news list and its filter, apart from the package's barrel: the web build loads them on first use.
export { NewsFeedPage } from './ui/pages/news_feed_page/news_feed_page';
export { NewsFilterPage, type NewsFilterPageProps } from './ui/pages/news_filter_page/news_filter_page';
