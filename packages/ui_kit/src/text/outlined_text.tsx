import { StyleSheet, Text, type TextStyle, View } from 'react-native';

export interface OutlinedTextProps {
  text: string;
  style: TextStyle;
  strokeColor: string;
  fillColor: string;
  /** The outline's width; half of it lies outside the letters. */
  strokeWidth?: number;
  numberOfLines?: number;
}

/**
 * A text drawn twice in one place, first as an outline and then filled. React Native has no text stroke, so
 * the outline is eight copies shifted by half the stroke width in every direction.
 */
export function OutlinedText({
  text,
  style,
  strokeColor,
  fillColor,
  strokeWidth = 1.5,
  numberOfLines,
}: OutlinedTextProps) {
  const shift = strokeWidth / 2;
  const offsets = [-shift, 0, shift].flatMap((x) => [-shift, 0, shift].map((y) => [x, y] as const));
  return (
    <View>
      {/* One reading for screen readers: the outline's copies are hidden from them, the filled text is read. */}
      <View aria-hidden testID="outlined-text-outline" style={StyleSheet.absoluteFill}>
        {offsets
          .filter(([x, y]) => x !== 0 || y !== 0)
          .map(([x, y]) => (
            <Text
              key={`${x}:${y}`}
              numberOfLines={numberOfLines}
              style={[
                style,
                StyleSheet.absoluteFill,
                { color: strokeColor, transform: [{ translateX: x }, { translateY: y }] },
              ]}
            >
              {text}
            </Text>
          ))}
      </View>
      <Text numberOfLines={numberOfLines} style={[style, { color: fillColor }]}>
        {text}
      </Text>
    </View>
  );
}
