/*
 * Models a course with its semesters as value classes for the selectors.
 */
import { type ValueOf, valueClass } from '@qev/foundation';

interface StudySemesterFields {
  /** 1 or 2 within its course. */
  semesterNumber: number;
  /**
   * Shown in the semester selector as it stands.
   */
  semesterText: string;
}

export const StudySemester = valueClass<StudySemesterFields>('StudySemester', ['semesterNumber', 'semesterText']);
export type StudySemester = ValueOf<StudySemesterFields>;

interface StudyCourseFields {
  /** From 1. */
  courseNumber: number;
  /**
   * In semester order: the page looks for semester n at index n - 1.
   */
  semesters: readonly StudySemester[];
}

export const StudyCourse = valueClass<StudyCourseFields>('StudyCourse', ['courseNumber', 'semesters']);
export type StudyCourse = ValueOf<StudyCourseFields>;
