import { type ValueOf, valueClass } from '@qev/foundation';
import type { StudentData } from './student_data';
import type { TeacherData } from './teacher_data';
import type { UserAvatar } from './user_avatar';
import type { UserContacts } from './user_contacts';

interface UserDataFields {
  id: string;
  name: string;
  shortName: string;
  contacts: UserContacts;
  userAvatar: UserAvatar;
  userDescription: string | null;
  libraryCard: boolean;
  /** Decides the role: student when set, teacher otherwise (`userRoleOf`). */
  student: boolean;
  teacherData: TeacherData | null;
  studentData: StudentData | null;
}

/** The signed-in user. `copyWith({ userDescription: null })` clears a field; leaving it out keeps it. */
export const UserData = valueClass<UserDataFields>('UserData', [
  'id',
  'name',
  'shortName',
  'contacts',
  'userAvatar',
  'userDescription',
  'libraryCard',
  'student',
  'teacherData',
  'studentData',
]);
export type UserData = ValueOf<UserDataFields>;
