import { token } from '@qev/foundation';
import type { FiltersListener } from '../../data_source/search/filters_notifier';
import type {
  PostgraduateFilters,
  PostgraduateGroupSearchResult,
  StudyDirectionSearchResult,
} from '../models/search/postgraduate/postgraduate_models';

/** The postgraduate search's lists, a page at a time (no query is taken), and its shared filter set. */
export interface ITimetablePostgraduateSearchRepository {
  getStudyDirectionSearchResult(page: number): Promise<StudyDirectionSearchResult>;
  /** The rows carry the given set's direction and year where it has them. */
  getGroupSearchResult(filters: PostgraduateFilters, page: number): Promise<PostgraduateGroupSearchResult>;
  getStudyYearList(): Promise<readonly number[]>;
  getFilters(): PostgraduateFilters;
  setFilters(filters: PostgraduateFilters): void;
  addFiltersListener(listener: FiltersListener<PostgraduateFilters>): void;
  removeFiltersListener(listener: FiltersListener<PostgraduateFilters>): void;
}

export const ITimetablePostgraduateSearchRepositoryToken = token<ITimetablePostgraduateSearchRepository>(
  'ITimetablePostgraduateSearchRepository',
);
