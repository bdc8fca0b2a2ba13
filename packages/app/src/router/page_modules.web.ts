// The pages that the web build loads on first use, each module its own file of the export.
export const homeLazyPagesModule = () => import('@qev/feature_home/lazy_pages');
