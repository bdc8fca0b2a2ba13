/*
 * Defines what EmployeeStudentCardBloc publishes: initial until the first event, then loading,
 * followed by loaded with the card or failed with the exception.
 */
import { type AppException, fields, type UnionOf, union } from '@qev/foundation';
import type { EmployeeStudentCard } from '../../domain/models/employee_student_card/employee_student_card';

export const EmployeeStudentCardState = union('EmployeeStudentCardState', {
  initial: fields(),
  loading: fields(),
  loaded: fields<{ employeeStudentCard: EmployeeStudentCard }>('employeeStudentCard'),
  failed: fields<{ failure: AppException }>('failure'),
});
export type EmployeeStudentCardState = UnionOf<typeof EmployeeStudentCardState>;
