/*
 * Draws one tappable form field, with a title and arrow above the chosen value or a placeholder.
 * It keeps no state: the value comes in from the form, and a tap only calls back, leaving it to
 * the caller to open the sheet.
 */
import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const { colorScheme, textTheme, primaryTextTheme } = appTheme;

/** One field of a search form: its title, and the chosen value or the placeholder, opening its sheet. */
export function SelectionField({
  title,
  value,
  placeholder,
  onTap,
  maxLines = 1,
  testID,
}: {
  title: string;
  /**
   * Only null means that nothing is chosen. An empty string counts as a value and gives a blank
   * line, not the placeholder.
   */
  value: string | null;
  placeholder: string;
  onTap: () => void;
  /**
   * Limits the value alone; the title stays on one line.
   */
  maxLines?: number;
  /**
   * The value text gets its own id derived from this one: "postgraduate-year" gives
   * "postgraduate-year-value".
   */
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.field, pressed && styles.pressed]}
    >
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <QevIcon codePoint={QEVMobileIcons.arrowRight} size={20} color={colorScheme.onSurface} />
      </View>
      <Text
        testID={testID === undefined ? undefined : `${testID}-value`}
        style={[styles.value, value === null ? styles.placeholder : styles.chosen]}
        numberOfLines={maxLines}
        ellipsizeMode="tail"
      >
        {value ?? placeholder}
      </Text>
    </Pressable>
  );
}

/**
 * The title may shrink, so a long one is cut off and does not push the arrow out of the row.
 */
const styles = StyleSheet.create({
  field: { borderRadius: 8, backgroundColor: colorScheme.onInverseSurface, padding: 12 },
  pressed: { opacity: 0.7 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...textTheme.bodyLarge, color: colorScheme.onSurface, flexShrink: 1 },
  value: primaryTextTheme.titleLarge,
  placeholder: { color: colorScheme.secondaryContainer },
  chosen: { color: colorScheme.onSecondaryContainer },
});
