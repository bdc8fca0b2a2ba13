import { appTheme } from '@qev/assets';
import { AppShimmer } from '@qev/ui_kit';
import { StyleSheet, Text, View } from 'react-native';

export interface GradeBookSubjectsTileProps {
  isLoading: boolean;
  name?: string;
  gradeType?: string;
  hours?: string;
}

const hoursLabel = 'Количество часов/\nзачетных  единиц';

/** One subject with its hours and grade, shown as the server sent them. */
export function GradeBookSubjectsTile({
  isLoading,
  name = '',
  gradeType = '',
  hours = '',
}: GradeBookSubjectsTileProps) {
  if (isLoading) return <AppShimmer testID="grade-book-subject-placeholder" height={198} radius={8} />;
  return (
    <View testID="grade-book-subject" style={styles.card}>
      <Text style={styles.title}>{name}</Text>
      <Row label={hoursLabel} value={hours} />
      <Row label="Оценка" value={gradeType} />
    </View>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    padding: 16,
    gap: 12,
    backgroundColor: appTheme.cardColor,
    boxShadow: '0px 0px 16.6px rgba(97, 110, 175, 0.12)',
  },
  title: { ...appTheme.textTheme.titleLarge },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { ...appTheme.textTheme.bodyMedium, color: appTheme.colorScheme.onSurfaceVariant, flexShrink: 1 },
  value: { ...appTheme.textTheme.titleMedium, flexShrink: 1, textAlign: 'right' },
});
