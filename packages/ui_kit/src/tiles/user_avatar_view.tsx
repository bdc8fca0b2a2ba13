import { userDefaultPhotoSvg } from '@qev/assets';
import { SvgXml } from 'react-native-svg';
import { NetworkImage } from '../images/network_image';
import { AppShimmer } from '../placeholders/app_shimmer';

export interface UserAvatarProps {
  url?: string | null;
  /** The circle's width and height. */
  size: number;
  isLoading?: boolean;
}

/** A user's round picture, or the default one for a user without a picture. */
export function UserAvatar({ url, size, isLoading = false }: UserAvatarProps) {
  const shimmer = <AppShimmer width={size} height={size} shape="circle" />;
  if (isLoading) return shimmer;
  if (url == null || url === '') return <SvgXml testID="user-default-photo" xml={userDefaultPhotoSvg} />;
  return (
    <NetworkImage
      testID="user-avatar-picture"
      uri={url}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      loading={shimmer}
    />
  );
}
