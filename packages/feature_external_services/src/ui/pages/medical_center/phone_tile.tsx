/*
 * Pairs a telephone number with a caption. The same stored string is used in two ways: formatted
 * for display, and unchanged for dialling and for the test id, so a test finds the tile by the
 * stored form.
 */
import { appTheme } from '@qev/assets';
import { launchPhone } from '@qev/utils';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatPhone } from './phone_format';

/**
 * The caption stays outside the pressable area, so a tap on it does not dial.
 */
export interface PhoneTileProps {
  /** As stored: dialled unchanged. */
  phone: string;
  /**
   * Shown as given, under the number.
   */
  caption: string;
}

/** A number that dials on a tap, and what it is for. */
export function PhoneTile({ phone, caption }: PhoneTileProps) {
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="link"
        testID={`phone-${phone}`}
        onPress={() => void launchPhone(phone)}
        style={({ pressed }) => [styles.number, pressed && styles.pressed]}
      >
        <Text style={[appTheme.textTheme.displayMedium, styles.link]}>{formatPhone(phone)}</Text>
      </Pressable>
      <Text style={appTheme.textTheme.bodyLarge}>{caption}</Text>
    </View>
  );
}

/**
 * Aligning the number to the start keeps the touch area as wide as its text; stretched, it would
 * dial from the blank space beside it.
 */
const styles = StyleSheet.create({
  tile: { gap: 4 },
  number: { alignSelf: 'flex-start', borderRadius: 8 },
  pressed: { opacity: 0.6 },
  link: { color: appTheme.colorScheme.primary },
});
