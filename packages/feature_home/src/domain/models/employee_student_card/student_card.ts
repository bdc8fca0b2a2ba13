import { type ValueOf, valueClass } from '@qev/foundation';

interface StudentCardFields {
  name: string;
  /** The address of the card's QR picture (SVG). */
  imageCode: string;
  code: string;
  studentName: string;
  educationForm: string;
  /** The enrolment order. */
  order: string;
  /** The last day of validity, as day.month.year. */
  endDate: string;
}

/** A student card. */
export const StudentCard = valueClass<StudentCardFields>('StudentCard', [
  'name',
  'imageCode',
  'code',
  'studentName',
  'educationForm',
  'order',
  'endDate',
]);
export type StudentCard = ValueOf<StudentCardFields>;
