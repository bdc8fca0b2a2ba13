/*
 * Builds the content of one advertisement's sheet: an optional picture, the title, the text and a
 * single button. The opener passes a function rather than a ready element, because the button
 * needs the handle of the sheet it is drawn in. Pressing the button runs `onClose`, which closes
 * that sheet. The advertisement is read once per render, and whether it has an image decides the
 * spacing, the title's alignment and the test ID.
 */
import { appTheme } from '@qev/assets';
import type { ImportantAdvertisement } from '@qev/common_logic';
import { Text, View } from 'react-native';
import { showQEVBottomSheet } from '../bottom_sheet/show_qev_bottom_sheet';
import { useKeyboardHeight } from '../bottom_sheet/use_keyboard_height';
import { QevButtonPrimary } from '../buttons/qev_button_primary';
import { NetworkImage } from '../images/network_image';
import { AppShimmer } from '../placeholders/app_shimmer';
import { colors } from '../styles/kit_styles';

/** Shows an important advertisement in a bottom sheet; resolves when the sheet closes. */
export function showQEVPushBottomSheet(advertisement: ImportantAdvertisement): Promise<unknown> {
  return showQEVBottomSheet(
    (sheet) => <PushSheetContent advertisement={advertisement} onClose={() => sheet.close()} />,
    { title: advertisement.title },
  );
}

interface PushSheetContentProps {
  advertisement: ImportantAdvertisement;
  onClose: () => void;
}

function PushSheetContent({ advertisement, onClose }: PushSheetContentProps) {
  // Added to the bottom padding, so the content ends above the keyboard: with a picture and a
  // keyboard height of 300 the padding is 300 + 40 = 340.
  const keyboardHeight = useKeyboardHeight();
  const { imageUrl, title, text, buttonText } = advertisement;
  // Null and the empty string both select the layout without a picture, with wider gaps (24 and 55
  // instead of 16 and 30) and a centred title.
  const hasPicture = imageUrl !== null && imageUrl !== '';
  // Has the picture's own size and radius, so the text below does not jump when the image arrives.
  // It also stands in for a failed image, which keeps its space in the layout.
  const pictureShimmer = <AppShimmer width={358} height={131} radius={8} />;
  return (
    <View
      testID={hasPicture ? 'push-sheet-with-picture' : 'push-sheet-without-picture'}
      style={{
        paddingHorizontal: 16,
        paddingTop: hasPicture ? 27 : 34,
        paddingBottom: keyboardHeight + (hasPicture ? 40 : 37),
      }}
    >
      {hasPicture && (
        <>
          <NetworkImage
            testID="push-sheet-picture"
            uri={imageUrl}
            contentFit="cover"
            style={{ width: 358, maxWidth: '100%', height: 131, borderRadius: 8, alignSelf: 'center' }}
            loading={pictureShimmer}
            failed={pictureShimmer}
          />
          <View style={{ height: 32 }} />
        </>
      )}
      <Text
        style={{
          ...appTheme.textTheme.displayLarge,
          color: colors.onBackground,
          textAlign: hasPicture ? 'left' : 'center',
        }}
      >
        {title}
      </Text>
      <View style={{ height: hasPicture ? 16 : 24 }} />
      <Text style={{ ...appTheme.textTheme.titleMedium, color: colors.onSurface, textAlign: 'left' }}>{text}</Text>
      <View style={{ height: hasPicture ? 30 : 55 }} />
      <QevButtonPrimary
        text={buttonText === null || buttonText.trim() === '' ? 'Понятно!' : buttonText}
        size="large"
        onPressed={onClose}
      />
    </View>
  );
}
