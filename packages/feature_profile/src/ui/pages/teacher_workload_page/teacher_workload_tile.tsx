import { LabelledValuesTile } from '@qev/ui_kit';

export interface TeacherWorkloadTileProps {
  isLoading: boolean;
  name?: string | null;
  groupName?: string | null;
  lessonType?: string | null;
  hours?: number | null;
}

// A value the server left out or sent empty.
const shown = (value: string | null | undefined) => (value == null || value === '' ? '-' : value);

/** One discipline of the workload: the group, the kind of lesson and the hours. */
export function TeacherWorkloadTile({ isLoading, name, groupName, lessonType, hours }: TeacherWorkloadTileProps) {
  return (
    <LabelledValuesTile
      isLoading={isLoading}
      testID="teacher-workload-tile"
      placeholderTestID="teacher-workload-placeholder"
      title={shown(name)}
      rows={[
        { label: 'Группа', value: shown(groupName) },
        { label: 'Тип занятия', value: shown(lessonType) },
        { label: 'Часы', value: hours == null ? '-' : String(hours) },
      ]}
    />
  );
}
