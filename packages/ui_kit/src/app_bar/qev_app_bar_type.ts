/** The eleven layouts of `QevAppBar`. */
export const QevAppBarType = Object.freeze({
  logoAuthorized: 'logoAuthorized',
  logoNotAuthorized: 'logoNotAuthorized',
  title: 'title',
  titleTextBtn: 'titleTextBtn',
  iconTitle: 'iconTitle',
  iconTitleTextBtn: 'iconTitleTextBtn',
  iconTitleIcon: 'iconTitleIcon',
  withoutTitle: 'withoutTitle',
  search: 'search',
  searchTitle: 'searchTitle',
  listAppBar: 'listAppBar',
} as const);
/**
 * Derived from the object above, so a new key joins the union by itself. Type and value share one
 * name, and one import brings both.
 */
export type QevAppBarType = (typeof QevAppBarType)[keyof typeof QevAppBarType];
