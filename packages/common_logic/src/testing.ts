// Models for other packages' tests; nothing in the app imports this entry.
import { pageNames } from '@qev/foundation';
import type { FeaturePages } from './contracts/feature_pages';
import type { PageType } from './enums/page_type';
import { DateTime } from './models/date_time';
import { ArticleInfo } from './models/news_models/article_info';

/** An article published at the epoch, titled by its id, with no text, event, image or tag unless `changes` gives one. */
export function articleOf(
  id: string,
  pageType: PageType,
  changes: Partial<Omit<Parameters<typeof ArticleInfo>[0], 'id' | 'pageType'>> = {},
): ArticleInfo {
  return ArticleInfo({
    id,
    pageType,
    title: id,
    date: DateTime({ instant: new Date(0), isUtc: true }),
    content: '',
    eventStart: null,
    eventEnd: null,
    image: null,
    categoryName: '',
    ...changes,
  });
}

/**
 * The routes that the given route modules declare and that no stack of the feature's table holds a page for.
 * Throws when the modules declare no route at all, so that a table cannot pass by being checked against nothing.
 */
export function routesWithoutPage(
  routeModules: readonly Readonly<Record<string, unknown>>[],
  pages: FeaturePages,
): readonly string[] {
  const declared = routeModules.flatMap((module) =>
    Object.values(module).flatMap((value) =>
      typeof value === 'function' && 'routeName' in value && typeof value.routeName === 'string'
        ? [value.routeName]
        : [],
    ),
  );
  if (declared.length === 0) throw new Error('The modules declare no route');
  const { mapTab, ...stacks } = pages;
  const held = new Set([...(mapTab === undefined ? [] : [mapTab.name]), ...pageNames(Object.values(stacks).flat())]);
  return declared.filter((name) => !held.has(name));
}
