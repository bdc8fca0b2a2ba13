/*
 * Declares four concrete blocs, for the day and week views of the main and exam timetables, each
 * with its own event and state unions and a token. The classes add no handling of their own: each
 * constructor hands its state union and a date stream to the shared base, which starts in that
 * union's `initial` state and handles the events.
 */
import { token, type UnionOf } from '@qev/foundation';
import type { ITimetableDateRepository } from '../../domain/i_timetable_date_repository';
import type { ITimetableExamRepository, ITimetableMainRepository } from '../../domain/i_timetable_lesson_repositories';
import { LessonsShellBloc } from './lessons_shell_bloc';
import { lessonsShellEvents, lessonsShellStates } from './lessons_shell_unions';

/**
 * The const and the type below share one name, since TypeScript keeps values and types apart: one
 * import both builds events and annotates them.
 */
export const MainTimetableDayEvent = lessonsShellEvents('MainTimetableDayEvent');
export type MainTimetableDayEvent = UnionOf<typeof MainTimetableDayEvent>;
export const MainTimetableDayState = lessonsShellStates('MainTimetableDayState');
export type MainTimetableDayState = UnionOf<typeof MainTimetableDayState>;

export const MainTimetableWeekEvent = lessonsShellEvents('MainTimetableWeekEvent');
export type MainTimetableWeekEvent = UnionOf<typeof MainTimetableWeekEvent>;
export const MainTimetableWeekState = lessonsShellStates('MainTimetableWeekState');
export type MainTimetableWeekState = UnionOf<typeof MainTimetableWeekState>;

export const ExamTimetableDayEvent = lessonsShellEvents('ExamTimetableDayEvent');
export type ExamTimetableDayEvent = UnionOf<typeof ExamTimetableDayEvent>;
export const ExamTimetableDayState = lessonsShellStates('ExamTimetableDayState');
export type ExamTimetableDayState = UnionOf<typeof ExamTimetableDayState>;

export const ExamTimetableWeekEvent = lessonsShellEvents('ExamTimetableWeekEvent');
export type ExamTimetableWeekEvent = UnionOf<typeof ExamTimetableWeekEvent>;
export const ExamTimetableWeekState = lessonsShellStates('ExamTimetableWeekState');
export type ExamTimetableWeekState = UnionOf<typeof ExamTimetableWeekState>;

export class MainTimetableDayBloc extends LessonsShellBloc {
  constructor(dates: ITimetableDateRepository, _lessons: ITimetableMainRepository) {
    // The stream is asked for during construction, but the base starts following it only when
    // `initialized` arrives.
    super(MainTimetableDayState, dates.getDayStream());
  }
}

export class MainTimetableWeekBloc extends LessonsShellBloc {
  constructor(dates: ITimetableDateRepository, _lessons: ITimetableMainRepository) {
    // Must be the week stream: day and week blocs have the same types, so a swapped stream would
    // still compile.
    super(MainTimetableWeekState, dates.getWeekStream());
  }
}

export class ExamTimetableDayBloc extends LessonsShellBloc {
  constructor(dates: ITimetableDateRepository, _exams: ITimetableExamRepository) {
    // Same date source as the main day bloc; only the state union passed differs.
    super(ExamTimetableDayState, dates.getDayStream());
  }
}

export class ExamTimetableWeekBloc extends LessonsShellBloc {
  constructor(dates: ITimetableDateRepository, _exams: ITimetableExamRepository) {
    super(ExamTimetableWeekState, dates.getWeekStream());
  }
}

/**
 * Classes sharing a base are structurally alike, so the type argument alone won't catch a token
 * paired with the wrong bloc.
 */
export const MainTimetableDayBlocToken = token<MainTimetableDayBloc>('MainTimetableDayBloc');
export const MainTimetableWeekBlocToken = token<MainTimetableWeekBloc>('MainTimetableWeekBloc');
export const ExamTimetableDayBlocToken = token<ExamTimetableDayBloc>('ExamTimetableDayBloc');
export const ExamTimetableWeekBlocToken = token<ExamTimetableWeekBloc>('ExamTimetableWeekBloc');
