/*
 * Draws one row in two modes that share a layout: a skeleton while the group loads, and the
 * picture with the name afterwards. The test id, the accessibility role and the tap all follow
 * isLoading.
 */
import { appTheme } from '@qev/assets';
import { AppShimmer, UserAvatar } from '@qev/ui_kit';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface UserTileProps {
  /**
   * When true, the other props can be left out, as the name gives way to a shimmer bar.
   */
  isLoading: boolean;
  /**
   * Null or missing shows as an empty text.
   */
  name?: string | null;
  imageLink?: string | null;
  /**
   * Without a handler the row is disabled even when it is loaded.
   */
  onTap?: () => void;
}

/** One member of the group: the picture and the name; a loading row is no tap target. */
export function UserTile({ isLoading, name, imageLink, onTap }: UserTileProps) {
  return (
    <Pressable
      testID={isLoading ? 'user-tile-loading' : 'user-tile'}
      accessibilityRole={isLoading ? undefined : 'button'}
      disabled={isLoading || onTap === undefined}
      onPress={onTap}
      style={styles.row}
    >
      <UserAvatar url={imageLink} size={64} isLoading={isLoading} />
      {isLoading ? (
        <AppShimmer width={130} height={21} radius={4} />
      ) : (
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name ?? ''}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The flex of 1 holds a long name to the width beside the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  name: { ...appTheme.textTheme.titleMedium, flex: 1 },
});
