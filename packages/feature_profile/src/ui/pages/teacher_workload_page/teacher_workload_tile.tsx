import { appTheme } from '@qev/assets';
import { AppShimmer } from '@qev/ui_kit';
import { StyleSheet, Text, View } from 'react-native';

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
  if (isLoading) return <AppShimmer testID="teacher-workload-placeholder" height={198} radius={8} />;
  return (
    <View testID="teacher-workload-tile" style={styles.card}>
      <Text style={styles.title}>{shown(name)}</Text>
      <Row label="Группа" value={shown(groupName)} />
      <Row label="Тип занятия" value={shown(lessonType)} />
      <Row label="Часы" value={hours == null ? '-' : String(hours)} />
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
