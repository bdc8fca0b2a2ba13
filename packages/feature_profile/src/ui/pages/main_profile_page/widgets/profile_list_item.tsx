/*
 * Draws one pressable menu row and reports a tap through onTap, so the row itself knows nothing of
 * where it leads. Press feedback has one source per platform: the native ripple on Android and the
 * pressed background elsewhere, so the two never show together.
 */
import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { chevronColor, rippleColor } from './profile_colors';

export interface ProfileListItemProps {
  /**
   * Passed to QevIcon as the code point of the glyph to draw.
   */
  icon: number;
  title: string;
  onTap: () => void;
}

/** A row of the profile menu: the icon and title on the left, the chevron at the right end. */
export function ProfileListItem({ icon, title, onTap }: ProfileListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: rippleColor }}
      style={({ pressed }) => [styles.row, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <QevIcon codePoint={icon} color={appTheme.colorScheme.secondaryContainer} />
      <View style={{ width: 12 }} />
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <QevIcon codePoint={QEVMobileIcons.arrowRight} color={chevronColor} />
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the spare width, which keeps the chevron at the right edge however
 * short the text is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderRadius: 4 },
  pressed: { backgroundColor: rippleColor },
  title: { ...appTheme.textTheme.headlineLarge, flex: 1 },
});
