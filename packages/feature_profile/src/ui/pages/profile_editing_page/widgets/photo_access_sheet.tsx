/*
 * Opens a bottom sheet for the case where the photo library may not be read, with one button that
 * leads to the app's settings. The caller passes in its own picker, which is what opens the
 * settings, and gets back the promise of the sheet.
 */
import { appTheme } from '@qev/assets';
import type { AvatarImagePicker } from '@qev/platform';
import { BottomSheetToolbar, ButtonSize, QevButtonPrimary, showQEVBottomSheet, useBottomSheet } from '@qev/ui_kit';
import { StyleSheet, Text, View } from 'react-native';

/** Explains why the gallery did not open and offers the app's settings page, where the access is granted. */
export function showPhotoAccessSheet(picker: AvatarImagePicker): Promise<unknown> {
  return showQEVBottomSheet(<PhotoAccessSheet picker={picker} />, { title: 'Личная информация' });
}

function PhotoAccessSheet({ picker }: { picker: AvatarImagePicker }) {
  const sheet = useBottomSheet();
  const openSettings = async () => {
    // The sheet closes only after the picker reports that the settings were opened; otherwise it
    // stays, and the button can be pressed again. The optional call covers the case where the hook
    // gives no sheet.
    if (await picker.openAppSettings()) sheet?.close();
  };
  return (
    <View testID="photo-access-sheet" style={styles.sheet}>
      <BottomSheetToolbar title="Личная информация" />
      <Text style={styles.text}>
        Приложению необходим доступ к библиотеке фотографий чтобы у вас была возможность изменить изображение профиля.
      </Text>
      <Text style={styles.text}>Вы, можете изменить статус разрешения в настройках.</Text>
      <QevButtonPrimary text="Открыть настройки" size={ButtonSize.large} onPressed={() => void openSettings()} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  text: { ...appTheme.textTheme.titleSmall },
});
