import type { TimetableTeacherData } from '@qev/common_logic';
import { type AppRoute, definePlainRoute, textOf } from '@qev/foundation';
import type { HigherEducationFilters } from '../domain/models/search/higher_education/higher_education_models';
import type { PostgraduateFilters } from '../domain/models/search/postgraduate/postgraduate_models';

/** The user's own timetable on the university site; it stands on the home and profile stacks. */
export const TimetableRoute = definePlainRoute('TimetableRoute');

/** The search-result page's arguments; each is absent unless the search chose it. */
export interface TimetableSearchDataRouteArgs {
  readonly key: string | null;
  readonly postgraduateFilters: PostgraduateFilters | null;
  readonly higherEducationFilters: HigherEducationFilters | null;
  readonly timetableTeacherFilters: TimetableTeacherData | null;
}

export interface TimetableSearchDataRouteInput {
  readonly key?: string | null;
  readonly postgraduateFilters?: PostgraduateFilters | null;
  readonly higherEducationFilters?: HigherEducationFilters | null;
  readonly timetableTeacherFilters?: TimetableTeacherData | null;
}

export function TimetableSearchDataRouteArgs(input: TimetableSearchDataRouteInput = {}): TimetableSearchDataRouteArgs {
  const values = {
    key: input.key ?? null,
    postgraduateFilters: input.postgraduateFilters ?? null,
    higherEducationFilters: input.higherEducationFilters ?? null,
    timetableTeacherFilters: input.timetableTeacherFilters ?? null,
  };
  const text = `TimetableSearchDataRouteArgs{${Object.entries(values)
    .map(([name, value]) => `${name}: ${textOf(value)}`)
    .join(', ')}}`;
  return Object.freeze(Object.assign(Object.create({ toString: () => text }), values));
}

/** The timetable the search found, for a group or a teacher; pushed bare it shows an empty choice. */
export const TimetableSearchDataRoute = Object.assign(
  (input: TimetableSearchDataRouteInput = {}): AppRoute<TimetableSearchDataRouteArgs> =>
    Object.freeze({ name: 'TimetableSearchDataRoute', args: TimetableSearchDataRouteArgs(input) }),
  { routeName: 'TimetableSearchDataRoute' },
);

/** The native timetable search; only the navigation object opens it. */
export const TimetableSearchRoute = definePlainRoute('TimetableSearchRoute');
