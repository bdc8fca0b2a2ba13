// The pages that the web build loads on first use, each module its own file of the export.
export const homeLazyPagesModule = () => import('@qev/feature_home/lazy_pages');
export const newsFeedLazyPagesModule = () => import('@qev/feature_news_feed/lazy_pages');
export const timetableLazyPagesModule = () => import('@qev/feature_timetable/lazy_pages');
export const externalServicesLazyPagesModule = () => import('@qev/feature_external_services/lazy_pages');
