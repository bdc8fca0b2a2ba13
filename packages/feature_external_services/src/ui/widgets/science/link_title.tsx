/*
 * Draws a section heading as a pressable link with an arrow, leaving the destination to the
 * caller's `onTap`. The title also becomes part of the test id, so changing its wording changes
 * the id.
 */
import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { Pressable, StyleSheet, Text } from 'react-native';

const { colorScheme, textTheme } = appTheme;

/** A section heading that opens its page, with the forward arrow at the far end. */
export function LinkTitle({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <Pressable
      testID={`link-title-${title}`}
      accessibilityRole="link"
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Text style={styles.title}>{title}</Text>
      <QevIcon codePoint={QEVMobileIcons.arrowRight} size={20} color={colorScheme.onBackground} />
    </Pressable>
  );
}

/**
 * `space-between` pushes the arrow to the far edge, and the title's `flexShrink` lets a long
 * heading wrap instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    borderRadius: 8,
    paddingVertical: 4,
  },
  pressed: { backgroundColor: colorScheme.primary },
  title: { ...textTheme.displaySmall, color: colorScheme.onBackground, flexShrink: 1 },
});
