/*
 * Draws a pressable tile with one of two faces, chosen by `isEmpty`: a message over a picture, or
 * the title and a scanner icon over a gradient. Each face is a stack of layers that fill the tile,
 * so their order in the markup is their order on the screen, the text last. The gradient needs the
 * width in pixels, which is known only after layout: `onLayout` stores it and the render that
 * follows adds the gradient.
 */
import { appTheme, barcodeScannerIconSvg, readerCardBgIconSvg, readerCardEmptySvg } from '@qev/assets';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop, SvgXml } from 'react-native-svg';
import { colors } from '../styles/kit_styles';
import { OutlinedText } from '../text/outlined_text';

/**
 * The props choose the face and receive the tap; the tile keeps nothing but its measured width.
 */
export interface ReaderCardProps {
  /** The user has no library card. */
  isEmpty: boolean;
  /**
   * Called for both faces: a tile without a card can be pressed too.
   */
  onTap: () => void;
  testID?: string;
}

/**
 * Shared by the tile, the gradient and the background picture, which have to agree for the layers
 * to cover the tile exactly.
 */
const height = 64;

/** The entry tile of the library reader card. */
export function ReaderCard({ isEmpty, onTap, testID }: ReaderCardProps) {
  // Zero means not laid out yet, and the gradient is left out until then. At a width of 300 it
  // runs from (300, 0) to (0, 64), and a later change of width moves it along.
  const [width, setWidth] = useState(0);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={{
        width: '100%',
        height,
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: isEmpty ? colors.primary : 'transparent',
      }}
    >
      {isEmpty ? (
        <>
          <View testID="reader-card-empty" style={[StyleSheet.absoluteFill, { alignItems: 'flex-end' }]}>
            <SvgXml xml={readerCardEmptySvg} />
          </View>
          <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
            <OutlinedText
              text="Здесь мог бы быть читательский билет..."
              style={appTheme.textTheme.titleSmall}
              strokeColor={colors.primary}
              fillColor={colors.secondary}
            />
          </View>
        </>
      ) : (
        <>
          {width > 0 && (
            // The gradient runs in the tile's own pixels, from the top right corner to the bottom left one.
            <Svg style={StyleSheet.absoluteFill} width={width} height={height}>
              <Defs>
                <LinearGradient id="reader-card" gradientUnits="userSpaceOnUse" x1={width} y1={0} x2={0} y2={height}>
                  <Stop offset={0} stopColor="#A1D0FFFF" />
                  <Stop offset={1} stopColor="#F1F8FFFF" />
                </LinearGradient>
              </Defs>
              <Rect width={width} height={height} fill="url(#reader-card)" />
            </Svg>
          )}
          <View testID="reader-card-present" style={[StyleSheet.absoluteFill, { alignItems: 'flex-start' }]}>
            <SvgXml xml={readerCardBgIconSvg} height={height} />
          </View>
          <View
            style={[
              StyleSheet.absoluteFill,
              { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 11 },
            ]}
          >
            <Text style={{ ...appTheme.textTheme.headlineMedium, color: colors.secondary, flex: 1 }}>
              Читательский билет
            </Text>
            <SvgXml xml={barcodeScannerIconSvg} width={24} height={24} />
          </View>
        </>
      )}
    </Pressable>
  );
}
