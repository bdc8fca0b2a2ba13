import { appTheme } from '@qev/assets';
import { StyleSheet, Text, View } from 'react-native';
import { AppShimmer } from '../placeholders/app_shimmer';

export interface LabelledValue {
  label: string;
  value: string;
}

export interface LabelledValuesTileProps {
  isLoading: boolean;
  title: string;
  /** Each row: the label on the left, its value on the right. */
  rows: readonly LabelledValue[];
  testID: string;
  placeholderTestID: string;
}

/** A card with a title over rows of a label and its value; a shimmer of the same height while loading. */
export function LabelledValuesTile({ isLoading, title, rows, testID, placeholderTestID }: LabelledValuesTileProps) {
  if (isLoading) return <AppShimmer testID={placeholderTestID} height={198} radius={8} />;
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {rows.map(({ label, value }) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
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
