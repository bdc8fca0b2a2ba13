import type { UserContacts } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';

interface StudentInfoFields {
  id: number;
  groupName: string;
  name: string;
  /** "" for a student without a picture. */
  imageLink: string;
  contacts: UserContacts;
  /**
   * Null when the reply has no description.
   */
  description: string | null;
}

/** A fellow student's card. */
export const StudentInfo = valueClass<StudentInfoFields>('StudentInfo', [
  'id',
  'groupName',
  'name',
  'imageLink',
  'contacts',
  'description',
]);
export type StudentInfo = ValueOf<StudentInfoFields>;
