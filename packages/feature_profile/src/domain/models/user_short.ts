import { type ValueOf, valueClass } from '@qev/foundation';

interface UserShortFields {
  id: string;
  name: string;
  /** "" for a member without a picture. */
  imageLink: string;
}

/** A member of the student's group. */
export const UserShort = valueClass<UserShortFields>('UserShort', ['id', 'name', 'imageLink']);
export type UserShort = ValueOf<UserShortFields>;
