import { fields, type UnionOf, union } from '@qev/foundation';

export const TeacherWorkloadFilterEvent = union('TeacherWorkloadFilterEvent', {
  initialized: fields(),
  reload: fields(),
  /** The position of the chosen group in the groups list. */
  groupSelected: fields<{ selectedGroup: number }>('selectedGroup'),
});
export type TeacherWorkloadFilterEvent = UnionOf<typeof TeacherWorkloadFilterEvent>;
