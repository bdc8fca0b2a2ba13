/*
 * Draws a grey button whose availability follows from its handler: leaving out onPressed disables
 * the Pressable and reports the disabled state to accessibility. It has a single size, at least 48
 * high with a 16 label. The fill depends on the press alone, so a button without a handler looks
 * the same as an idle one.
 */
import { appTheme } from '@qev/assets';
import { Pressable, Text } from 'react-native';
import { colors, resized } from '../styles/kit_styles';
import { TabletWidth } from './tablet_width';

export interface QevButtonSecondaryProps {
  text: string;
  /** Without it the button ignores presses but keeps its colours. */
  onPressed?: () => void;
  testID?: string;
}

/** A grey filled button. */
export function QevButtonSecondary({ text, onPressed, testID }: QevButtonSecondaryProps) {
  return (
    <TabletWidth>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: onPressed === undefined }}
        disabled={onPressed === undefined}
        onPress={onPressed}
        style={({ pressed }) => ({
          minHeight: 48,
          borderRadius: 8,
          paddingVertical: 15,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: pressed ? colors.onSurfaceVariant : colors.surfaceTint,
        })}
      >
        <Text style={[resized(appTheme.textTheme.labelMedium, 16), { color: appTheme.shadowColor }]}>{text}</Text>
      </Pressable>
    </TabletWidth>
  );
}
