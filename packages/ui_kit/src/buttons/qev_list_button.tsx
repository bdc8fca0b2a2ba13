/*
 * Builds the label, the gap and the icon as separate elements and places them in one of two orders
 * inside a single Pressable. The label takes the free width, which pushes a trailing icon to the
 * far edge.
 */
import { onest } from '@qev/assets';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { colors, pressedRowStyle, splashColor } from '../styles/kit_styles';

export interface QevListButtonProps {
  onTap: () => void;
  icon: ReactNode;
  text: string;
  /** The icon before the text; otherwise it closes the row. */
  iconFirst?: boolean;
  testID?: string;
}

/** A tappable row of an icon and a text. */
export function QevListButton({ onTap, icon, text, iconFirst = false, testID }: QevListButtonProps) {
  const label = (
    <Text
      key="text"
      style={{ flex: 1, fontFamily: onest('400'), fontSize: 14, lineHeight: 18.2, color: colors.onBackground }}
    >
      {text}
    </Text>
  );
  // The pieces are rendered as an array, so each needs a key; the keys also let React move them
  // instead of remounting when iconFirst changes.
  const gap = <View key="gap" style={{ width: 12 }} />;
  const iconSlot = (
    <View key="icon" testID="qev-list-button-icon">
      {icon}
    </View>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: splashColor }}
      style={pressedRowStyle('center')}
    >
      {iconFirst ? [iconSlot, gap, label] : [label, gap, iconSlot]}
    </Pressable>
  );
}
