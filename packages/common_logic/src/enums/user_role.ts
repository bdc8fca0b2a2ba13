import { type EnumValue, enumeration } from './enumeration';

/** Stored by index: 0 student, 1 teacher. */
export const UserRole = enumeration('UserRole', ['student', 'teacher']);
export type UserRole = EnumValue<typeof UserRole>;

/** A signed-in user is a student when the student flag is set and a teacher otherwise; a guest has no role. */
export function userRoleOf(user: { readonly student: boolean } | null | undefined): UserRole | null {
  if (user === null || user === undefined) return null;
  return user.student ? UserRole.student : UserRole.teacher;
}
