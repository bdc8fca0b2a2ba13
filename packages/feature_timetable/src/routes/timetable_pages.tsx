/*
 * Ties the feature's routes to their page components and to the stacks they open on, with every
 * component coming through the one lazy loader.
 */
import type { FeaturePages } from '@qev/common_logic';
import { page } from '@qev/foundation';
import { loadLazyPages } from './load_lazy_pages';
import {
  TimetableRoute,
  TimetableSearchDataRoute,
  TimetableSearchDataRouteArgs,
  TimetableSearchRoute,
} from './router.gr';

/**
 * One page object serves both tab stacks, so a change here reaches home and profile alike.
 */
const timetable = page(TimetableRoute, loadLazyPages, ({ TimetablePage }) => <TimetablePage />);

/**
 * A search-data route without args falls back to a set of nulls.
 */
export const timetablePages: FeaturePages = {
  overTabs: [
    page(
      TimetableSearchDataRoute,
      loadLazyPages,
      ({ TimetableSearchDataPage }, args = TimetableSearchDataRouteArgs()) => (
        <TimetableSearchDataPage
          postgraduateFilters={args.postgraduateFilters}
          higherEducationFilters={args.higherEducationFilters}
          timetableTeacherFilters={args.timetableTeacherFilters}
        />
      ),
    ),
    page(TimetableSearchRoute, loadLazyPages, ({ TimetableSearchPage }) => <TimetableSearchPage />),
  ],
  homeTab: [timetable],
  profileTab: [timetable],
};
