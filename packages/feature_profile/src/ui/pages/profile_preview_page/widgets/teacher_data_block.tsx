/*
 * Lists a teacher's divisions, each with its name and category, followed by the length of service.
 * It only formats the TeacherData it receives and offers no way to edit it.
 */
import { appTheme } from '@qev/assets';
import type { TeacherData } from '@qev/common_logic';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The teacher's work data, read-only: the divisions numbered from 1, then the length of service. */
export function TeacherDataBlock({ teacherData }: { teacherData: TeacherData }) {
  // The number shown is the index plus one, and a line is drawn before each division but the
  // first, so three divisions are numbered 1 to 3 with two lines between them. An empty list
  // leaves the first heading with nothing under it. The heading for the length of service is
  // likewise kept when experience is null or empty, and only its text is left out.
  const { divisions, experience } = teacherData;
  return (
    <View testID="teacher-data-block" style={styles.block}>
      <Text style={styles.heading}>Рабочая деятельность</Text>
      {divisions.map((division, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: divisions are numbered by their place
        <Fragment key={index}>
          {index > 0 && <View style={styles.line} />}
          <View style={styles.division}>
            <Text style={styles.label}>{`Подразделение ${index + 1}`}</Text>
            <Text style={styles.text}>{division.name}</Text>
            <Text style={styles.label}>Категория</Text>
            <Text style={styles.text}>{division.category}</Text>
          </View>
        </Fragment>
      ))}
      <Text style={styles.heading}>Стаж работы</Text>
      {experience !== null && experience !== '' && <Text style={styles.text}>{experience}</Text>}
    </View>
  );
}

/**
 * Stretching the block across its parent lets the dividing lines, which set a height but no width,
 * run the full width.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: 8 },
  heading: { ...appTheme.textTheme.titleLarge },
  division: { gap: 4 },
  line: { height: 1, backgroundColor: appTheme.colorScheme.primary },
  label: { ...appTheme.textTheme.bodyMedium, color: appTheme.colorScheme.onSurfaceVariant },
  text: { ...appTheme.textTheme.bodyLarge },
});
