import { token } from '@qev/foundation';
import { HigherEducationFilters } from '../../domain/models/search/higher_education/higher_education_models';
import { PostgraduateFilters } from '../../domain/models/search/postgraduate/postgraduate_models';
import { FiltersNotifier } from './filters_notifier';

/** The one higher-education filter set of the run; the search keeps it when its pages close. */
export class SearchHigherEducationFiltersNotifier extends FiltersNotifier<HigherEducationFilters> {
  constructor() {
    super(HigherEducationFilters.empty());
  }
}

/** The one postgraduate filter set of the run. */
export class SearchPostgraduateFiltersNotifier extends FiltersNotifier<PostgraduateFilters> {
  constructor() {
    super(PostgraduateFilters.empty());
  }
}

export const SearchHigherEducationFiltersNotifierToken = token<SearchHigherEducationFiltersNotifier>(
  'SearchHigherEducationFiltersNotifier',
);
export const SearchPostgraduateFiltersNotifierToken = token<SearchPostgraduateFiltersNotifier>(
  'SearchPostgraduateFiltersNotifier',
);
