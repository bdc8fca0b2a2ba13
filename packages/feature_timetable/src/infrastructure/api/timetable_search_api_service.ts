import { token } from '@qev/foundation';

/**
 * The REST client of the timetable search. The search answers from sample lessons for now, so it declares no
 * endpoint and keeps neither the shared client nor the base its factory looks up.
 */
export class TimetableSearchApiService {}

export const TimetableSearchApiServiceToken = token<TimetableSearchApiService>('TimetableSearchApiService');
