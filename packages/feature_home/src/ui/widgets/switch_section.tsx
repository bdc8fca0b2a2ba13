import { appTheme, argb } from '@qev/assets';
import { QevSwitch } from '@qev/ui_kit';
import { StyleSheet, Text, View } from 'react-native';

export interface SwitchSectionProps {
  title: string;
  subtitle?: string;
  value: boolean;
  /** Called when the user flips the switch, with the value shown before. */
  onChanged: (value: boolean) => void;
  /** A row of its own, with its own rounded corners, rather than one row of a card. */
  standalone?: boolean;
  testID?: string;
}

/** A titled row with a switch, as the choice screens list their entries. */
export function SwitchSection({ title, subtitle, value, onChanged, standalone = false, testID }: SwitchSectionProps) {
  return (
    <View style={[styles.row, standalone ? styles.standalone : null]}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle === undefined ? null : <Text style={styles.subtitle}>{subtitle}</Text>}
      </View>
      <View style={{ width: 16 }} />
      <QevSwitch value={value} label={title} onChanged={onChanged} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb('#FFFFFFFF'),
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  standalone: { borderRadius: 8 },
  texts: { flex: 1 },
  title: appTheme.textTheme.titleSmall,
  subtitle: { ...appTheme.textTheme.bodyLarge, color: appTheme.colorScheme.onSurfaceVariant },
});
