import type { PageLoader } from '@qev/foundation';
import type * as LazyPages from '../lazy_pages';

// The web build keeps these pages in a file of their own, fetched when one of them first opens.
export const loadLazyPages: PageLoader<typeof LazyPages> = () => import('../lazy_pages');
