import type { UserRole } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';
import type { EmployeeCard } from './employee_card';
import type { StudentCard } from './student_card';

interface EmployeeStudentCardFields {
  /** Set for a teacher. */
  employeeCard: EmployeeCard | null;
  /** Set for a student. */
  studentCard: StudentCard | null;
  userRole: UserRole;
}

/** The identity card of one role: exactly one of the two cards is set. */
export const EmployeeStudentCard = valueClass<EmployeeStudentCardFields>('EmployeeStudentCard', [
  'employeeCard',
  'studentCard',
  'userRole',
]);
export type EmployeeStudentCard = ValueOf<EmployeeStudentCardFields>;
