/*
 * Holds the fixed course list that the repository gives out without a request. Order matters: the
 * page reads course n at index n - 1, so course 4 must stand at index 3.
 */
import { StudyCourse, StudySemester } from '../domain/models/study_course';

/**
 * Numbers the texts 1 and 2 by their place, so the first semester's text has to come first.
 */
const semestersOf = (first: string, second: string) => [
  StudySemester({ semesterNumber: 1, semesterText: first }),
  StudySemester({ semesterNumber: 2, semesterText: second }),
];

/** The courses and semesters offered in the selectors; their texts are shown as they stand. */
export const studyCourses: readonly StudyCourse[] = [
  StudyCourse({
    courseNumber: 1,
    semesters: semestersOf('1-й семестр 2024/ 2025 учебного года', '2-й семестр 2024/ 2025 учебного года'),
  }),
  StudyCourse({
    courseNumber: 2,
    semesters: semestersOf('1-й семестр 2025 / 2026 учебного года', '2-й семестр 2025/ 2026 учебного года'),
  }),
  StudyCourse({
    courseNumber: 3,
    semesters: semestersOf('1-й семестр 2026/ 2027 учебного года', '2-й семестр 2026/ 2027 учебного года'),
  }),
  StudyCourse({
    courseNumber: 4,
    semesters: semestersOf('1-й семестр 2028/ 2029 учебного года', '2-й семестр 2028/ 2029 учебного года'),
  }),
];
