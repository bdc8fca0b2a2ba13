/*
 * Defines the events and states the day and week result blocs exchange with their pages. Both
 * pairs have the same shape and differ in the data a loaded state carries, which lets one base
 * class drive them. The start event brings the search's choice, while load events carry a single
 * date.
 */
import type { TimetableTeacherData, TimetableTile, TimetableWeekData } from '@qev/common_logic';
import { fields, type UnionOf, union } from '@qev/foundation';
import type { HigherEducationFilters } from '../../domain/models/search/higher_education/higher_education_models';
import type { PostgraduateFilters } from '../../domain/models/search/postgraduate/postgraduate_models';

/** What the search chose: the result blocs keep it; the sample lessons do not depend on it. */
export interface SearchChoice {
  postgraduateFilters: PostgraduateFilters | null;
  higherEducationFilters: HigherEducationFilters | null;
  timetableTeacherFilters: TimetableTeacherData | null;
}

/**
 * The field types vanish at run time, so the union also needs the names as values. Listing them
 * once keeps both start events in step with the choice above.
 */
const choiceKeys = ['postgraduateFilters', 'higherEducationFilters', 'timetableTeacherFilters'] as const;

/**
 * Pages send the start event; the bloc itself adds a load for each date of its stream.
 */
export const SearchTimetableDayEvent = union('SearchTimetableDayEvent', {
  initialized: fields<SearchChoice>(...choiceKeys),
  load: fields<{ date: Date }>('date'),
});
export type SearchTimetableDayEvent = UnionOf<typeof SearchTimetableDayEvent>;

/**
 * Loading carries no lessons, so the previous day's list is gone from the state as soon as a new
 * load begins.
 */
export const SearchTimetableDayState = union('SearchTimetableDayState', {
  initial: fields(),
  loading: fields(),
  loaded: fields<{ data: readonly TimetableTile[] }>('data'),
  /** The text of what was thrown. */
  failed: fields<{ failure: string }>('failure'),
});
export type SearchTimetableDayState = UnionOf<typeof SearchTimetableDayState>;

export const SearchTimetableWeekEvent = union('SearchTimetableWeekEvent', {
  initialized: fields<SearchChoice>(...choiceKeys),
  load: fields<{ date: Date }>('date'),
});
export type SearchTimetableWeekEvent = UnionOf<typeof SearchTimetableWeekEvent>;

/**
 * Follows the day's states, with one week grid in place of the list of lessons.
 */
export const SearchTimetableWeekState = union('SearchTimetableWeekState', {
  initial: fields(),
  loading: fields(),
  loaded: fields<{ data: TimetableWeekData }>('data'),
  /** The text of what was thrown. */
  failed: fields<{ failure: string }>('failure'),
});
export type SearchTimetableWeekState = UnionOf<typeof SearchTimetableWeekState>;
