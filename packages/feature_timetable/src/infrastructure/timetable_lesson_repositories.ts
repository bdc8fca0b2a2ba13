import type { ITimetableExamRepository, ITimetableMainRepository } from '../domain/i_timetable_lesson_repositories';

// Their factories look the common storage up; they keep nothing of it until they have operations.

export class TimetableMainRepository implements ITimetableMainRepository {}

export class TimetableExamRepository implements ITimetableExamRepository {}
