/*
 * Pins the text form of route arguments: field order, nested tags, and the defaults filled in when
 * a caller leaves them out.
 */
import { tag } from '../../blocs/__tests__/scripted_repository';
import { AnnouncementsListRoute, NewsFilterRoute } from '../router.gr';

describe('the routes of the news feed', () => {
  // The second row calls the route with nothing, so key becomes null and withFilters true; the
  // third shows that an explicit false survives the default.
  it.each([
    [
      'the filter',
      String(NewsFilterRoute({ allCategories: [tag('a', 'A'), tag('b', 'B')], selectedCategories: [] }).args),
      'NewsFilterRouteArgs{key: null, allCategories: [ArticleTag(id: a, name: A), ArticleTag(id: b, name: B)], selectedCategories: []}',
    ],
    [
      'the announcements, pushed bare',
      String(AnnouncementsListRoute().args),
      'AnnouncementsListRouteArgs{key: null, withFilters: true}',
    ],
    [
      'the announcements without filters',
      String(AnnouncementsListRoute({ key: 'sport', withFilters: false }).args),
      'AnnouncementsListRouteArgs{key: sport, withFilters: false}',
    ],
  ])('%s writes its arguments in their text form', (_name, text, expected) => {
    expect(text).toBe(expected);
  });
});
