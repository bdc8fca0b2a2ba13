import { appTheme } from '@qev/assets';
import { useEffect, useRef, useState } from 'react';
import { Animated, type DimensionValue, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type AppShimmerShape = 'rectangle' | 'circle';

export interface AppShimmerProps {
  /** Absent: as wide as the parent allows. */
  width?: DimensionValue;
  /** Absent: as high as the parent allows. */
  height?: DimensionValue;
  /** Square corners when absent. */
  radius?: number;
  shape?: AppShimmerShape;
  testID?: string;
}

const sweepMs = 1500;
// The web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

/** The shimmering box that loading cards, lists and pictures show in place of their content. */
export function AppShimmer({ width, height, radius, shape = 'rectangle', testID = 'app-shimmer' }: AppShimmerProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: sweepMs, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const corners = shape === 'circle' ? { borderRadius: 9999 } : radius === undefined ? null : { borderRadius: radius };
  return (
    <View
      testID={testID}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={[
        {
          width: width ?? '100%',
          // A given width is what the box takes when its parent has the room.
          maxWidth: '100%',
          height: height ?? '100%',
          backgroundColor: appTheme.disabledColor,
          overflow: 'hidden',
        },
        shape === 'circle' && { aspectRatio: 1 },
        corners,
      ]}
    >
      {boxWidth > 0 && (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                { translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] }) },
              ],
            },
          ]}
        >
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id="app-shimmer-band" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={appTheme.disabledColor} />
                <Stop offset="0.5" stopColor={appTheme.canvasColor} />
                <Stop offset="1" stopColor={appTheme.disabledColor} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#app-shimmer-band)" />
          </Svg>
        </Animated.View>
      )}
    </View>
  );
}
