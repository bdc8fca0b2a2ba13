import { type ValueOf, valueClass } from '@qev/foundation';

interface EmployeeCardFields {
  name: string;
  /** The address of the card's QR picture (SVG). */
  imageCode: string;
  code: string;
  employeeName: string;
  position: string;
  institute: string;
  /** The last day of validity, as day.month.year. */
  endDate: string;
}

/** A staff identity card. */
export const EmployeeCard = valueClass<EmployeeCardFields>('EmployeeCard', [
  'name',
  'imageCode',
  'code',
  'employeeName',
  'position',
  'institute',
  'endDate',
]);
export type EmployeeCard = ValueOf<EmployeeCardFields>;
