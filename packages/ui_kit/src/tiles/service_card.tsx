/*
 * Draws a tile of fixed size for one service, and a shimmer to show in its place. The outer view
 * carries the shadow and the card colour, while the pressable inside clips the press colour to the
 * rounded corners. The name may be drawn as several separate lines, so the pressable carries the
 * whole name as its accessibility label.
 */
import { appTheme } from '@qev/assets';
import type { Service } from '@qev/common_logic';
import { Platform, Pressable, View } from 'react-native';
import { AssetSvg } from '../images/asset_svg';
import { AppShimmer } from '../placeholders/app_shimmer';
import { cardShadow, splashColor } from '../styles/kit_styles';
import { WordWrapText } from '../text/word_wrap_text';

/**
 * The width is fixed because the name is broken into lines by number, not by the room it finds on
 * the screen.
 */
const tileWidth = 80;
const insetLeft = 8;
const insetRight = 4;
/**
 * 80 - 8 - 4 = 68. The same insets are the paddings of the pressable, so a change to them moves
 * both the name and its line width.
 */
const nameWidth = tileWidth - insetLeft - insetRight;

export interface ServiceCardProps {
  service: Service;
  onTap: () => void;
  testID?: string;
}

/** A square tile of one service: its icon and its name. */
export function ServiceCard({ service, onTap, testID }: ServiceCardProps) {
  return (
    <View style={[{ width: tileWidth, height: 96, borderRadius: 8, backgroundColor: appTheme.cardColor }, cardShadow]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={service.getName()}
        onPress={onTap}
        android_ripple={{ color: splashColor }}
        style={({ pressed }) => ({
          flex: 1,
          borderRadius: 8,
          overflow: 'hidden',
          paddingLeft: insetLeft,
          paddingTop: 12,
          paddingRight: insetRight,
          paddingBottom: 8,
          backgroundColor: pressed && Platform.OS !== 'android' ? splashColor : 'transparent',
        })}
      >
        <AssetSvg name={service.icon} />
        <View style={{ height: 8 }} />
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <WordWrapText
            testID="service-name"
            text={service.getName()}
            style={appTheme.textTheme.titleMedium}
            width={nameWidth}
            maxLines={2}
          />
        </View>
      </Pressable>
    </View>
  );
}

/** Stands for a service tile while the services load. */
export function ServiceCardPlaceholder() {
  // As high and as rounded as the tile, so a row keeps its height when the services arrive.
  return <AppShimmer width={81} height={96} radius={8} />;
}
