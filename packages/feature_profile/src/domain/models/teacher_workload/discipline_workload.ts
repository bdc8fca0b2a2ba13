import { type ValueOf, valueClass } from '@qev/foundation';

interface DisciplineWorkloadFields {
  name: string | null;
  groupName: string | null;
  lessonType: string | null;
  hours: number | null;
}

/** One row of the workload: a discipline, the group, the kind of lesson and its hours. */
export const DisciplineWorkload = valueClass<DisciplineWorkloadFields>('DisciplineWorkload', [
  'name',
  'groupName',
  'lessonType',
  'hours',
]);
export type DisciplineWorkload = ValueOf<DisciplineWorkloadFields>;
