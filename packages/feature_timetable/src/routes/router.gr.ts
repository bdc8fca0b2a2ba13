import { definePlainRoute } from '@qev/foundation';

/** The user's own timetable on the university site; it stands on the home and profile stacks. */
export const TimetableRoute = definePlainRoute('TimetableRoute');

/** The native timetable search; only the navigation object opens it. */
export const TimetableSearchRoute = definePlainRoute('TimetableSearchRoute');
