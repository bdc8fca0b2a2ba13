/*
 * Shows the profile picture as a round button and lets the user replace it. A tap asks the picker
 * from the locator for a square image and acts on the kind of result: a picked image is shown at
 * once and its path reported, a denied access opens the explaining sheet, and the other outcomes
 * change nothing. What is on screen is local state, so the new picture does not wait for the
 * parent.
 */
import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import type { UserAvatar as UserAvatarModel } from '@qev/common_logic';
import { locator } from '@qev/foundation';
import { UserAvatar } from '@qev/ui_kit';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AvatarImagePickerToken } from '../../../../avatar_image_picker';
import { showPhotoAccessSheet } from './photo_access_sheet';

/**
 * Shared by the tile, the picture and the radii; half of it, 48, makes the circle.
 */
const size = 96;

export interface UserAvatarChangeTileProps {
  avatar: UserAvatarModel;
  /** Given the path of each newly cropped picture. */
  onChanged: (path: string) => void;
}

/** The profile picture; a tap picks a new one from the gallery and crops it to a circle. */
export function UserAvatarChangeTile({ avatar, onChanged }: UserAvatarChangeTileProps) {
  // Taken once: later the tile shows what the user picked on it.
  const [shown, setShown] = useState(() => ({ data: avatar.data, fromNetwork: avatar.fromNetwork }));
  const pick = async () => {
    const picker = locator.get(AvatarImagePickerToken);
    const result = await picker.pickSquareImage();
    switch (result.kind) {
      case 'picked':
        // A picked path is a local file, so the flag turns false and the plain Image branch below
        // draws it instead of UserAvatar.
        setShown({ data: result.path, fromNetwork: false });
        onChanged(result.path);
        return;
      case 'accessDenied':
        // The same picker is handed on so that the sheet can open the app's settings; no new pick
        // starts when the sheet closes.
        await showPhotoAccessSheet(picker);
        return;
      case 'cancelled':
      case 'failed':
        return;
    }
  };
  return (
    <Pressable
      testID="user-avatar-change-tile"
      accessibilityRole="button"
      accessibilityLabel="Изменить фото профиля"
      onPress={() => void pick()}
      style={styles.tile}
    >
      {shown.data === '' || shown.fromNetwork ? (
        <UserAvatar url={shown.data} size={size} />
      ) : (
        <Image testID="user-avatar-picked" source={{ uri: shown.data }} style={styles.picture} resizeMode="cover" />
      )}
      <View style={styles.overlay}>
        <QevIcon codePoint={QEVMobileIcons.calendar} color={appTheme.colorScheme.background} />
      </View>
    </Pressable>
  );
}

/**
 * The overlay's colour keeps the first seven characters, "#RRGGBB", and appends its own alpha:
 * "#112233FF" would become "#112233A8", where A8 is 168 of 255, about 0.66.
 */
const styles = StyleSheet.create({
  tile: { width: size, height: size, borderRadius: size / 2, overflow: 'hidden', alignSelf: 'center' },
  picture: { width: size, height: size, borderRadius: size / 2 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: size / 2,
    // The date picker's colour at 66 % opacity.
    backgroundColor: `${appTheme.datePickerBackground.slice(0, 7)}A8`,
  },
});
