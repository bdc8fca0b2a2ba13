/*
 * Draws an important advertisement as a picture with an outlined title laid over it, or a shimmer
 * of the same size while there is nothing to show. The width comes from
 * `useImportantAdvertisementCardWidth`, which also heeds the row the card stands in. A tap hands
 * the whole advertisement to the bottom sheet, so the card keeps no state of its own.
 */
import { appTheme } from '@qev/assets';
import type { ImportantAdvertisement } from '@qev/common_logic';
import { Pressable, StyleSheet, View } from 'react-native';
import { NetworkImage } from '../images/network_image';
import { AppShimmer } from '../placeholders/app_shimmer';
import { ImagePlaceholder } from '../placeholders/image_placeholder';
import { colors } from '../styles/kit_styles';
import { OutlinedText } from '../text/outlined_text';
import { useImportantAdvertisementCardWidth } from './card_width';
import { showQEVPushBottomSheet } from './qev_push_bottom_sheet';

export interface ImportantAdvertisementCardProps {
  /** None while loading. */
  advertisement: ImportantAdvertisement | null;
  /**
   * Wins over the data: the shimmer shows even when an advertisement is given.
   */
  isLoading?: boolean;
  testID?: string;
}

/**
 * Shared by the shimmer and the card, so the layout does not jump when the data arrives.
 */
const height = 176;

/** One important advertisement on the home screen: its picture with the title over it; a tap opens it in a sheet. */
export function ImportantAdvertisementCard({
  advertisement,
  isLoading = false,
  testID,
}: ImportantAdvertisementCardProps) {
  // Must stay above the early return, since React needs the same hooks on every render. On a 390
  // wide phone it gives 384 alone and 358 in a row with insets of 16.
  const width = useImportantAdvertisementCardWidth();
  if (isLoading || advertisement === null) return <AppShimmer width={width} height={height} radius={8} />;
  const { imageUrl, title } = advertisement;
  // The picture and the title both fill the inner view, and the later one is drawn on top, so
  // their order matters. The side padding of 16 insets both: a card 384 wide shows a picture 352
  // wide.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        // The call's result is deliberately not awaited; the press handler returns at once.
        void showQEVPushBottomSheet(advertisement);
      }}
      style={{
        width,
        height,
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: colors.background,
        paddingHorizontal: 16,
      }}
    >
      <View style={{ flex: 1 }}>
        {imageUrl === null || imageUrl === '' ? (
          <View style={StyleSheet.absoluteFill}>
            <ImagePlaceholder />
          </View>
        ) : (
          <NetworkImage uri={imageUrl} style={StyleSheet.absoluteFill} />
        )}
        <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
          <OutlinedText
            text={title}
            numberOfLines={3}
            style={{ ...appTheme.textTheme.displayLarge, textAlign: 'center' }}
            strokeColor={colors.secondary}
            fillColor={colors.primary}
          />
        </View>
      </View>
    </Pressable>
  );
}
