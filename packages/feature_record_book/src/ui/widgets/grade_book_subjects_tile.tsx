/*
 * Lays out one subject as a titled tile with two labelled rows, or as a placeholder while loading.
 */
import { LabelledValuesTile } from '@qev/ui_kit';

/**
 * The texts may be left out, as the page does while loading; they then count as empty.
 */
export interface GradeBookSubjectsTileProps {
  isLoading: boolean;
  name?: string;
  gradeType?: string;
  hours?: string;
}

/**
 * The line break splits the long label over two lines.
 */
const hoursLabel = 'Количество часов/\nзачетных  единиц';

/** One subject with its hours and grade, shown as the server sent them. */
export function GradeBookSubjectsTile({
  isLoading,
  name = '',
  gradeType = '',
  hours = '',
}: GradeBookSubjectsTileProps) {
  return (
    <LabelledValuesTile
      isLoading={isLoading}
      testID="grade-book-subject"
      placeholderTestID="grade-book-subject-placeholder"
      title={name}
      rows={[
        { label: hoursLabel, value: hours },
        { label: 'Оценка', value: gradeType },
      ]}
    />
  );
}
