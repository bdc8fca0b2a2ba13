import { userDefaultPhotoSvg } from '@qev/assets';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { NetworkImage } from '../images/network_image';
import { pictureAccessibility } from '../images/picture_accessibility';
import { AppShimmer } from '../placeholders/app_shimmer';

export interface UserAvatarProps {
  url?: string | null;
  /** The circle's width and height. */
  size: number;
  isLoading?: boolean;
  /** Read out where the picture stands alone; beside the user's name it is skipped. */
  label?: string;
}

/** A user's round picture, or the default one for a user without a picture. */
export function UserAvatar({ url, size, isLoading = false, label }: UserAvatarProps) {
  const shimmer = <AppShimmer width={size} height={size} shape="circle" />;
  if (isLoading) return shimmer;
  if (url == null || url === '') {
    return (
      <View {...pictureAccessibility(label)}>
        <SvgXml testID="user-default-photo" xml={userDefaultPhotoSvg} />
      </View>
    );
  }
  return (
    <NetworkImage
      testID="user-avatar-picture"
      uri={url}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      loading={shimmer}
      label={label}
    />
  );
}
