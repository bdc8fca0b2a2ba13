// The pages that the web build loads on first use; a device's bundle holds them from the start.
import * as homeLazyPages from '@qev/feature_home/lazy_pages';

export const homeLazyPagesModule = (): typeof homeLazyPages => homeLazyPages;
