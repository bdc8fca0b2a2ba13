/*
 * Nests two Pressables that share one handler and one disabled flag: the inner one holds the label
 * and tracks the press, the outer one catches touches beside it. The innermost takes a touch, so a
 * press on the label calls onPressed once and not twice. TabletWidth boxes both on tablets.
 */
import { appTheme } from '@qev/assets';
import { useState } from 'react';
import { Pressable, Text, type TextStyle } from 'react-native';
import { colors, resized } from '../styles/kit_styles';
import type { ButtonSize } from './button_size';
import { TabletWidth } from './tablet_width';

export interface QevTextButtonProps {
  text: string;
  size: ButtonSize;
  isDisabled?: boolean;
  onPressed: () => void;
  testID?: string;
}

/**
 * Disabled is checked first, then medium, which has no pressed colour; only an enabled large label
 * changes while held.
 */
function labelColor(size: ButtonSize, pressed: boolean, isDisabled: boolean): string {
  if (isDisabled) return colors.inverseSurface;
  if (size === 'medium') return colors.onBackground;
  return pressed ? appTheme.hoverColor : appTheme.primaryColor;
}

/** A text-only button that shows its own pressed colour while the label is held. */
export function QevTextButton({ text, size, isDisabled = false, onPressed, testID }: QevTextButtonProps) {
  // Kept as state because the colour belongs to the Text inside; only the inner Pressable sets it.
  const [pressed, setPressed] = useState(false);
  const style: TextStyle =
    size === 'large' ? resized(appTheme.textTheme.labelMedium, 16) : { ...appTheme.textTheme.bodyMedium };
  // The same insets as the filled primary button has for each size.
  const inset =
    size === 'large'
      ? { paddingHorizontal: 48.5, paddingVertical: 14.5 }
      : { paddingHorizontal: 16, paddingVertical: 7 };
  return (
    <TabletWidth>
      {/* The outer area takes presses beside the label without the pressed colour. */}
      <Pressable
        testID={testID === undefined ? undefined : `${testID}-area`}
        disabled={isDisabled}
        onPress={onPressed}
        style={{ alignItems: 'center' }}
      >
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled: isDisabled }}
          disabled={isDisabled}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          onPress={onPressed}
          style={inset}
        >
          <Text style={[style, { color: labelColor(size, pressed, isDisabled) }]}>{text}</Text>
        </Pressable>
      </Pressable>
    </TabletWidth>
  );
}
