import { token } from '@qev/foundation';

/**
 * The timetable feature's shared store of its own lessons, one for the whole run. It holds nothing yet; the
 * home feature looks it up when it builds its timetable repository, so the contract lives here rather than
 * in either feature.
 */
export abstract class TimetableCommonStorage {}

export const TimetableCommonStorageToken = token<TimetableCommonStorage>('TimetableCommonStorage');
