/*
 * Builds the starting points of the search tests: a notifier that already holds a filter set, a
 * factory for repositories over it, and rows to compare with. Tests act through a bloc on a
 * repository and then read the notifier to see what was stored.
 */
import { Group } from '@qev/common_logic';
import {
  SearchHigherEducationFiltersNotifier,
  SearchPostgraduateFiltersNotifier,
} from '../../data_source/search/search_filters_notifiers';
import {
  DepartmentFilters,
  HigherEducationFilters,
  InstituteData,
} from '../../domain/models/search/higher_education/higher_education_models';
import { PostgraduateFilters, StudyDirectionData } from '../../domain/models/search/postgraduate/postgraduate_models';
import { sampleDepartments } from '../../infrastructure/search/higher_education_sample_data';
import { TimetableHigherEducationSearchRepository } from '../../infrastructure/search/timetable_higher_education_search_repository';
import { TimetablePostgraduateSearchRepository } from '../../infrastructure/search/timetable_postgraduate_search_repository';

/** The sample higher-education search over one notifier holding `stored`; `random` draws the made-up parts of its rows. */
export function higherEducationSearch(stored = HigherEducationFilters.empty(), random: () => number = () => 0.5) {
  // A new notifier for each call keeps tests apart. The set is stored before a repository exists,
  // and each call of the returned factory gives another repository over the same notifier.
  const notifier = new SearchHigherEducationFiltersNotifier();
  notifier.update(stored);
  return { notifier, repository: () => new TimetableHigherEducationSearchRepository(notifier, { random }) };
}

/** The sample postgraduate search over one notifier holding `stored`. */
export function postgraduateSearch(stored = PostgraduateFilters.empty()) {
  const notifier = new SearchPostgraduateFiltersNotifier();
  notifier.update(stored);
  return { notifier, repository: () => new TimetablePostgraduateSearchRepository(notifier) };
}

// The rows as the sample search makes them.
export const department = (id: number) => {
  // The id is used as an index into the sample list; one outside it throws here, so a wrong id
  // does not surface later as a puzzling mismatch.
  const found = sampleDepartments()[id];
  if (found === undefined) throw new Error(`no department ${id}`);
  return DepartmentFilters({ department: found, subdivisionId: 0, courseNumber: 2 });
};
export const institute = (id: number) => InstituteData({ id, shortName: `ИНСТ ${id}`, name: `Институт ${id}` });
/**
 * Odd ids get a short name and even ids a long one: 3 gives "Группа 3", while 4 gives the long
 * form. Directions follow the same rule.
 */
export const group = (id: number) =>
  Group({
    id,
    name: id % 2 === 1 ? `Группа ${id}` : `Очень очень очень очень очень очень длинное название группы ${id}`,
  });
export const direction = (id: number) =>
  StudyDirectionData({
    id,
    name: id % 2 === 1 ? `Название направления ${id}` : `Очень очень длинное название направления ${id}`,
  });
