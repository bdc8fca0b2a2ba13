import { type ValueOf, valueClass } from '@qev/foundation';

interface GroupFields {
  id: number;
  name: string;
}

/** A study group offered by the timetable search filters. */
export const Group = valueClass<GroupFields>('Group', ['id', 'name']);
export type Group = ValueOf<GroupFields>;
