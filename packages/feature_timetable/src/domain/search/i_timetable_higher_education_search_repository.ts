import { token } from '@qev/foundation';
import type { FiltersListener } from '../../data_source/search/filters_notifier';
import type { HigherEducationFilters } from '../models/search/higher_education/higher_education_models';
import type {
  DepartmentSearchResult,
  GroupSearchResult,
  InstituteSearchResult,
} from '../models/search/higher_education/higher_education_search_results';

/** The higher-education search's lists, a page at a time (no query is taken), and its shared filter set. */
export interface ITimetableHigherEducationSearchRepository {
  getInstituteSearchResult(page: number): Promise<InstituteSearchResult>;
  getDepartmentsList(page: number): Promise<DepartmentSearchResult>;
  /** The rows carry the given set's department filter and institute where it has them. */
  getGroupSearchResult(filters: HigherEducationFilters, page: number): Promise<GroupSearchResult>;
  getFilters(): HigherEducationFilters;
  setFilters(filters: HigherEducationFilters): void;
  addFiltersListener(listener: FiltersListener<HigherEducationFilters>): void;
  removeFiltersListener(listener: FiltersListener<HigherEducationFilters>): void;
}

export const ITimetableHigherEducationSearchRepositoryToken = token<ITimetableHigherEducationSearchRepository>(
  'ITimetableHigherEducationSearchRepository',
);
