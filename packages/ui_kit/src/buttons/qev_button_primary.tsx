/*
 * Turns the flags and the size into one Pressable, which TabletWidth boxes on tablets. The size
 * picks a row of metrics for the frame, while the fill is worked out again whenever the pressed
 * state changes. Loading swaps only the child, so the accessible name, the fill and the press
 * handler stay as they were.
 */
import { appTheme } from '@qev/assets';
import { ActivityIndicator, Pressable, Text, View, type ViewStyle } from 'react-native';
import { colors, resized, splashColor } from '../styles/kit_styles';
import type { ButtonSize } from './button_size';
import { TabletWidth } from './tablet_width';

export interface ContentInset {
  horizontal: number;
  vertical: number;
}

export interface QevButtonPrimaryProps {
  text: string;
  size: ButtonSize;
  isDisabled?: boolean;
  /** Replaces the size's own inset around the label. */
  contentInset?: ContentInset;
  onPressed: () => void;
  /** Shows a spinner in place of the label; presses still go through. */
  isLoading?: boolean;
  /** A white button with an orange label. */
  isInverted?: boolean;
  testID?: string;
}

/**
 * With its own inset, a loading large button is 21 + 2 × 14.5 = 50 high and a medium one 19 + 2 ×
 * 7 = 33, so there the spinner and not minHeight sets the height.
 */
const metrics = {
  large: { minHeight: 48, inset: { horizontal: 48.5, vertical: 14.5 }, fontSize: 16, spinner: 21 },
  medium: { minHeight: 32, inset: { horizontal: 16, vertical: 7 }, fontSize: 14, spinner: 19 },
} as const;

/**
 * The order matters: disabled wins over pressed and inverted, so a disabled inverted button gets
 * the same fill as a plain one. Inversion then picks within the pressed and the idle pair.
 */
function background(pressed: boolean, isDisabled: boolean, isInverted: boolean): string {
  if (isDisabled) return colors.shadow;
  if (pressed) return isInverted ? splashColor : appTheme.hoverColor;
  return isInverted ? appTheme.shadowColor : appTheme.primaryColor;
}

/** The filled call-to-action button of forms, sheets and error pages. */
export function QevButtonPrimary({
  text,
  size,
  isDisabled = false,
  contentInset,
  onPressed,
  isLoading = false,
  isInverted = false,
  testID,
}: QevButtonPrimaryProps) {
  const metric = metrics[size];
  // A given inset replaces both directions at once and is not merged with the size's own;
  // minHeight still applies to small values.
  const inset = contentInset ?? metric.inset;
  const frame: ViewStyle = {
    minHeight: metric.minHeight,
    borderRadius: 8,
    paddingHorizontal: inset.horizontal,
    paddingVertical: inset.vertical,
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <TabletWidth>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: isDisabled, busy: isLoading }}
        disabled={isDisabled}
        onPress={onPressed}
        style={({ pressed }) => [frame, { backgroundColor: background(pressed, isDisabled, isInverted) }]}
      >
        {isLoading ? (
          <View
            style={{ width: metric.spinner, height: metric.spinner, alignItems: 'center', justifyContent: 'center' }}
          >
            <ActivityIndicator testID="qev-button-spinner" color={appTheme.shadowColor} size={metric.spinner} />
          </View>
        ) : (
          <Text
            style={[
              resized(appTheme.textTheme.labelMedium, metric.fontSize),
              { color: isInverted ? appTheme.primaryColor : appTheme.shadowColor, textAlign: 'center' },
            ]}
          >
            {text}
          </Text>
        )}
      </Pressable>
    </TabletWidth>
  );
}
