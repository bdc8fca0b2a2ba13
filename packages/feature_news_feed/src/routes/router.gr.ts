import type { ArticleInfo, ArticleTag } from '@qev/common_logic';
import { type AppRoute, definePlainRoute, textOf } from '@qev/foundation';

/** A route whose argument record is built from what the caller gives, defaults filled in. */
interface ArgsRouteFactory<Input, Args> {
  readonly routeName: string;
  (input: Input): AppRoute<Args>;
}

function defineArgsRoute<Input, Args>(name: string, build: (input: Input) => Args): ArgsRouteFactory<Input, Args> {
  return Object.assign((input: Input): AppRoute<Args> => Object.freeze({ name, args: build(input) }), {
    routeName: name,
  });
}

/** An argument record with the text form `Name{a: 1, b: [x]}`. */
function argsRecord<F extends object>(name: string, values: F): Readonly<F> {
  const text = `${name}{${Object.entries(values)
    .map(([key, value]) => `${key}: ${textOf(value)}`)
    .join(', ')}}`;
  return Object.freeze(Object.assign(Object.create({ toString: () => text }), values));
}

export interface NewsFilterRouteArgs {
  readonly key: string | null;
  readonly allCategories: readonly ArticleTag[];
  readonly selectedCategories: readonly ArticleTag[];
}

export const NewsFilterRouteArgs = (input: {
  key?: string | null;
  allCategories: readonly ArticleTag[];
  selectedCategories: readonly ArticleTag[];
}): NewsFilterRouteArgs =>
  argsRecord('NewsFilterRouteArgs', {
    key: input.key ?? null,
    allCategories: Object.freeze([...input.allCategories]),
    selectedCategories: Object.freeze([...input.selectedCategories]),
  });

export interface ArticleRouteArgs {
  readonly key: string | null;
  readonly articleInfo: ArticleInfo;
}

export const ArticleRouteArgs = (input: { key?: string | null; articleInfo: ArticleInfo }): ArticleRouteArgs =>
  argsRecord('ArticleRouteArgs', { key: input.key ?? null, articleInfo: input.articleInfo });

/** The paged news list. */
export const NewsFeedRoute = definePlainRoute('NewsFeedRoute');

/** The category filter of the news and announcements lists; it pops with the chosen tags when applied. */
export const NewsFilterRoute = defineArgsRoute('NewsFilterRoute', NewsFilterRouteArgs);

/** One article on the university site's mobile page; every article card opens it. */
export const ArticleRoute = defineArgsRoute('ArticleRoute', ArticleRouteArgs);

export interface AnnouncementsListRouteArgs {
  readonly key: string | null;
  readonly withFilters: boolean;
}

export const AnnouncementsListRouteArgs = (
  input: { key?: string | null; withFilters?: boolean } = {},
): AnnouncementsListRouteArgs =>
  argsRecord('AnnouncementsListRouteArgs', { key: input.key ?? null, withFilters: input.withFilters ?? true });

export interface AnnouncementsFilterRouteArgs {
  readonly key: string | null;
  readonly allCategories: readonly ArticleTag[];
  readonly selectedCategories: readonly ArticleTag[];
}

export const AnnouncementsFilterRouteArgs = (input: {
  key?: string | null;
  allCategories: readonly ArticleTag[];
  selectedCategories: readonly ArticleTag[];
}): AnnouncementsFilterRouteArgs =>
  argsRecord('AnnouncementsFilterRouteArgs', {
    key: input.key ?? null,
    allCategories: Object.freeze([...input.allCategories]),
    selectedCategories: Object.freeze([...input.selectedCategories]),
  });

/** The paged announcements list; pushed without arguments it offers the filter. */
export const AnnouncementsListRoute = Object.assign(
  (input: { key?: string | null; withFilters?: boolean } = {}): AppRoute<AnnouncementsListRouteArgs> =>
    Object.freeze({ name: 'AnnouncementsListRoute', args: AnnouncementsListRouteArgs(input) }),
  { routeName: 'AnnouncementsListRoute' },
);

/** The announcements' own filter page; nothing in the app opens it. */
export const AnnouncementsFilterRoute = defineArgsRoute('AnnouncementsFilterRoute', AnnouncementsFilterRouteArgs);

/** The paged advertisements list. */
export const AdvertisementsListRoute = definePlainRoute('AdvertisementsListRoute');

/** The advertisements filter page; nothing in the app opens it. */
export const AdvertisementsFilterRoute = definePlainRoute('AdvertisementsFilterRoute');
