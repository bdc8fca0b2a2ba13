import type { UserAvatar as UserAvatarModel } from '@qev/common_logic';
import { UserAvatar } from '@qev/ui_kit';
import { Image } from 'react-native';

const size = 124;

/** The preview's large picture: from the server, from a file picked in editing, or the default one. */
export function UserAvatarTile({ userAvatar }: { userAvatar: UserAvatarModel }) {
  if (userAvatar.data === '' || userAvatar.fromNetwork) return <UserAvatar url={userAvatar.data} size={size} />;
  return (
    <Image
      testID="preview-avatar-local"
      source={{ uri: userAvatar.data }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      resizeMode="cover"
    />
  );
}
