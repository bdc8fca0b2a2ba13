/*
 * Draws a phone number as a tappable line with a caption below it. The stored string is used
 * unchanged for dialling and in the test id, and only the visible text passes through the
 * formatter.
 */
import { appTheme } from '@qev/assets';
import { launchPhone } from '@qev/utils';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatPhone } from '../../../domain/format_phone';

const { colorScheme, textTheme } = appTheme;

/** A number that dials as stored on a tap, with what it is for under it. */
export function PhoneTile({ number, caption }: { number: string; caption: string }) {
  return (
    <View style={styles.tile}>
      <Pressable
        testID={`phone-${number}`}
        accessibilityRole="link"
        onPress={() => void launchPhone(number)}
        style={({ pressed }) => [styles.number, pressed ? styles.pressed : null]}
      >
        <Text style={styles.numberText}>{formatPhone(number)}</Text>
      </Pressable>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The negative side margin cancels the horizontal padding: 4 - 4 = 0, so the digits line up with
 * the caption while the pressed background still reaches 4 points beyond them.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'flex-start', gap: 2 },
  number: { borderRadius: 8, paddingVertical: 2, paddingHorizontal: 4, marginHorizontal: -4 },
  pressed: { backgroundColor: colorScheme.primary },
  numberText: { ...textTheme.titleMedium, color: colorScheme.primaryContainer },
  caption: { ...textTheme.bodyMedium, color: colorScheme.onSurfaceVariant, flexShrink: 1 },
});
