import { appTheme } from '@qev/assets';
import { AppShimmer, UserAvatar } from '@qev/ui_kit';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface UserTileProps {
  isLoading?: boolean;
  name?: string;
  imageLink?: string;
  onTap?: () => void;
}

/** One member of the group: the picture and the name; a placeholder row while loading. */
export function UserTile({ isLoading = false, name, imageLink, onTap }: UserTileProps) {
  return (
    <Pressable
      testID={isLoading ? 'user-tile-loading' : 'user-tile'}
      accessibilityRole={onTap === undefined ? undefined : 'button'}
      onPress={isLoading ? undefined : onTap}
      style={styles.row}
    >
      <UserAvatar url={imageLink} size={64} isLoading={isLoading} />
      <View style={{ width: 8 }} />
      {isLoading ? (
        <AppShimmer width={130} height={21} radius={4} />
      ) : (
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { ...appTheme.textTheme.titleSmall, flexShrink: 1 },
});
