/*
 * Pairs each news feed route with the loader for its page and a function that renders it. When a
 * route opens, the loaded module supplies the component and the route's arguments become its
 * props.
 */
import type { FeaturePages } from '@qev/common_logic';
import { page } from '@qev/foundation';
import { loadLazyPages } from './load_lazy_pages';
import {
  AdvertisementsFilterRoute,
  AdvertisementsListRoute,
  AnnouncementsFilterRoute,
  AnnouncementsListRoute,
  ArticleRoute,
  NewsFeedRoute,
  NewsFilterRoute,
} from './router.gr';

/**
 * All entries share one loader, so the component is picked by name from the same module. The
 * arguments' key is not passed on to any page; only the article, categories and withFilters are.
 */
export const newsFeedPages: FeaturePages = {
  overTabs: [
    page(ArticleRoute, loadLazyPages, ({ ArticlePage }, { articleInfo }) => <ArticlePage articleInfo={articleInfo} />),
    page(NewsFeedRoute, loadLazyPages, ({ NewsFeedPage }) => <NewsFeedPage />),
    page(NewsFilterRoute, loadLazyPages, ({ NewsFilterPage }, { allCategories, selectedCategories }) => (
      <NewsFilterPage allCategories={allCategories} selectedCategories={selectedCategories} />
    )),
    page(AnnouncementsListRoute, loadLazyPages, ({ AnnouncementsListPage }, { withFilters }) => (
      <AnnouncementsListPage withFilters={withFilters} />
    )),
    page(
      AnnouncementsFilterRoute,
      loadLazyPages,
      ({ AnnouncementsFilterPage }, { allCategories, selectedCategories }) => (
        <AnnouncementsFilterPage allCategories={allCategories} selectedCategories={selectedCategories} />
      ),
    ),
    page(AdvertisementsListRoute, loadLazyPages, ({ AdvertisementsListPage }) => <AdvertisementsListPage />),
    page(AdvertisementsFilterRoute, loadLazyPages, ({ AdvertisementsFilterPage }) => <AdvertisementsFilterPage />),
  ],
};
