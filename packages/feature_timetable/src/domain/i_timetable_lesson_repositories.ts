import { token } from '@qev/foundation';

/** The app's own timetable of lessons; its operations come with its screens. */
export type ITimetableMainRepository = object;

/** The app's own examination timetable; its operations come with its screens. */
export type ITimetableExamRepository = object;

export const ITimetableMainRepositoryToken = token<ITimetableMainRepository>('ITimetableMainRepository');
export const ITimetableExamRepositoryToken = token<ITimetableExamRepository>('ITimetableExamRepository');
