/*
 * Defines the requests to EmployeeStudentCardBloc; both carry the role, because the bloc does not
 * remember it between loads.
 */
import type { UserRole } from '@qev/common_logic';
import { fields, type UnionOf, union } from '@qev/foundation';

export const EmployeeStudentCardEvent = union('EmployeeStudentCardEvent', {
  initialized: fields<{ userRole: UserRole }>('userRole'),
  reload: fields<{ userRole: UserRole }>('userRole'),
});
export type EmployeeStudentCardEvent = UnionOf<typeof EmployeeStudentCardEvent>;
