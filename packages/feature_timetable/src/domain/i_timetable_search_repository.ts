import type { TimetableTile, TimetableWeekData } from '@qev/common_logic';
import { token } from '@qev/foundation';

/** The lessons the timetable search finds. An aborted signal ends a load with an error. */
export interface ITimetableSearchRepository {
  getTimetableForDay(date: Date, signal?: AbortSignal): Promise<readonly TimetableTile[]>;
  /** The week that holds `date`, Monday to Saturday. */
  getTimetableForWeek(date: Date, signal?: AbortSignal): Promise<TimetableWeekData>;
}

export const ITimetableSearchRepositoryToken = token<ITimetableSearchRepository>('ITimetableSearchRepository');
