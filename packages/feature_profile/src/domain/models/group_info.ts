import { type ValueOf, valueClass } from '@qev/foundation';
import type { UserShort } from './user_short';

interface GroupInfoFields {
  name: string;
  students: readonly UserShort[];
}

/** The signed-in student's group and its members, in the server's order. */
export const GroupInfo = valueClass<GroupInfoFields>('GroupInfo', ['name', 'students']);
export type GroupInfo = ValueOf<GroupInfoFields>;
