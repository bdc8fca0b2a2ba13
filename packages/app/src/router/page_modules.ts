// The pages that the web build loads on first use; a device's bundle holds them from the start.
import * as externalServicesLazyPages from '@qev/feature_external_services/lazy_pages';
import * as homeLazyPages from '@qev/feature_home/lazy_pages';
import * as newsFeedLazyPages from '@qev/feature_news_feed/lazy_pages';
import * as timetableLazyPages from '@qev/feature_timetable/lazy_pages';

export const homeLazyPagesModule = (): typeof homeLazyPages => homeLazyPages;
export const newsFeedLazyPagesModule = (): typeof newsFeedLazyPages => newsFeedLazyPages;
export const timetableLazyPagesModule = (): typeof timetableLazyPages => timetableLazyPages;
export const externalServicesLazyPagesModule = (): typeof externalServicesLazyPages => externalServicesLazyPages;
