import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { UserAvatar } from '@qev/ui_kit';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { chevronColor, rippleColor } from './profile_colors';

export interface UserInfoProps {
  name: string;
  subtitle: string;
  onTap: () => void;
  /** "" for a user without a picture. */
  avatarLink: string;
}

/** The signed-in user's card at the top of the profile: the picture, the name and the role line. */
export function UserInfo({ name, subtitle, onTap, avatarLink }: UserInfoProps) {
  return (
    <Pressable
      testID="profile-user-info"
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: rippleColor }}
      style={({ pressed }) => [styles.card, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <UserAvatar url={avatarLink} size={64} />
      <View style={{ width: 8 }} />
      <View style={styles.texts}>
        <Text testID="profile-user-name" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <Text testID="profile-user-subtitle" numberOfLines={2} ellipsizeMode="tail" style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.spacer} />
      <QevIcon codePoint={QEVMobileIcons.arrowRight} color={chevronColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  pressed: { backgroundColor: rippleColor },
  // At most 230 wide, and narrower on a screen that has no room for it, so the chevron keeps its place.
  texts: { width: 230, flexShrink: 1 },
  name: { ...appTheme.textTheme.titleSmall, fontSize: 14 },
  subtitle: { ...appTheme.textTheme.bodyMedium, color: appTheme.primaryColor },
  spacer: { flex: 1 },
});
