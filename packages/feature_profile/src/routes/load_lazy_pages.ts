import type { PageLoader } from '@qev/foundation';
import * as lazyPages from '../lazy_pages';

// A device's bundle holds these pages from the start; the web build fetches them on first use.
export const loadLazyPages: PageLoader<typeof lazyPages> = () => lazyPages;
