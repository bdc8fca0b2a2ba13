/*
 * Chooses one of three ways to draw the avatar from its data and its fromNetwork flag, all at the
 * same size and with the same accessibility label.
 */
import type { UserAvatar } from '@qev/common_logic';
import { AppShimmer, AssetSvg, NetworkImage } from '@qev/ui_kit';
import { Image, StyleSheet, View } from 'react-native';

const size = 124;
const label = 'Фото профиля';

/** The preview's large avatar: the stored picture, a picked file not yet uploaded, or the default one. */
export function UserAvatarTile({ userAvatar }: { userAvatar: UserAvatar }) {
  // Tested before the flag, so an avatar without data gets the default picture whatever
  // fromNetwork says.
  if (userAvatar.data === '') {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={label}>
        <AssetSvg name="assets/images/profile/user_default_photo.svg" width={size} height={size} />
      </View>
    );
  }
  // A remote picture takes time to arrive, so a shimmer of the same size holds its place; the
  // local file below needs none.
  if (userAvatar.fromNetwork) {
    return (
      <NetworkImage
        testID="preview-avatar-network"
        uri={userAvatar.data}
        style={styles.circle}
        label={label}
        loading={<AppShimmer width={size} height={size} />}
      />
    );
  }
  return (
    <Image
      testID="preview-avatar-local"
      source={{ uri: userAvatar.data }}
      resizeMode="cover"
      style={styles.circle}
      accessible
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  circle: { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' },
});
