import { useId, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import Svg, { Defs, LinearGradient, RadialGradient, Stop, Text as SvgText } from 'react-native-svg';

export type GradientTextType = 'linear' | 'radial';

/** A point of a box, each coordinate from −1 (left, top) to 1 (right, bottom). */
export interface Alignment {
  x: number;
  y: number;
}

export const Alignment = Object.freeze({
  topLeft: Object.freeze({ x: -1, y: -1 }),
  center: Object.freeze({ x: 0, y: 0 }),
  bottomRight: Object.freeze({ x: 1, y: 1 }),
});

export interface GradientTextProps {
  text: string;
  style?: TextStyle;
  type: GradientTextType;
  colors: readonly string[];
  /** Where a linear gradient starts and ends. */
  begin?: Alignment;
  end?: Alignment;
  /** A radial gradient's radius, as a share of the box's shorter side. */
  radius?: number;
  /** Positions of a linear gradient's colours along its line, from 0 to 1; evenly spread when absent. */
  stops?: readonly number[];
  testID?: string;
}

interface Box {
  width: number;
  height: number;
}

function pointIn(box: Box, alignment: Alignment) {
  return { x: ((alignment.x + 1) / 2) * box.width, y: ((alignment.y + 1) / 2) * box.height };
}

function evenly(count: number): number[] {
  return Array.from({ length: count }, (_, index) => (count < 2 ? 0 : index / (count - 1)));
}

/**
 * One line of text painted with a gradient laid over the text's own box. An invisible copy of the text
 * sizes the box, so it takes the same room as a plain text of that style.
 */
export function GradientText({
  text,
  style,
  type,
  colors,
  begin = Alignment.topLeft,
  end = Alignment.bottomRight,
  radius = 0.5,
  stops,
  testID,
}: GradientTextProps) {
  const gradientId = `gradient-text-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [box, setBox] = useState<Box | null>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const offsets = type === 'linear' && stops !== undefined ? stops : evenly(colors.length);
  const gradientStops = colors.map((color, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the stops never reorder
    <Stop key={index} offset={offsets[index] ?? 1} stopColor={color} />
  ));
  let gradient = null;
  if (box !== null) {
    if (type === 'linear') {
      const from = pointIn(box, begin);
      const to = pointIn(box, end);
      gradient = (
        <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={from.x} y1={from.y} x2={to.x} y2={to.y}>
          {gradientStops}
        </LinearGradient>
      );
    } else {
      gradient = (
        <RadialGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          cx={box.width / 2}
          cy={box.height / 2}
          r={radius * Math.min(box.width, box.height)}
        >
          {gradientStops}
        </RadialGradient>
      );
    }
  }
  return (
    <View testID={testID}>
      <Text
        numberOfLines={1}
        style={[style, { color: 'transparent' }]}
        onLayout={(event) => setBox({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      >
        {text}
      </Text>
      {box !== null && (
        <Svg style={StyleSheet.absoluteFill} width={box.width} height={box.height} pointerEvents="none">
          <Defs>{gradient}</Defs>
          <SvgText
            x={0}
            y={box.height / 2}
            alignmentBaseline="central"
            fontFamily={flat.fontFamily}
            fontSize={flat.fontSize}
            fontWeight={flat.fontWeight}
            fill={`url(#${gradientId})`}
          >
            {text}
          </SvgText>
        </Svg>
      )}
    </View>
  );
}
