import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable } from 'react-native';
import { colors } from '../styles/kit_styles';

export interface QevSwitchProps {
  value: boolean;
  /** What the switch turns on and off, as a screen reader announces it. */
  label: string;
  /** Called with the value as shown: the owner decides the new one and passes it back. */
  onChanged: (value: boolean) => void;
  testID?: string;
}

const trackWidth = 48;
const trackInset = 3;
const thumbSize = 18;

/** An on/off switch drawn by the kit; it keeps no state of its own. */
export function QevSwitch({ value, label, onChanged, testID }: QevSwitchProps) {
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [position, value]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      // The web build reads the state only from aria-checked; React Native maps it onto accessibilityState.
      aria-checked={value}
      onPress={() => onChanged(value)}
    >
      <Animated.View
        style={{
          width: trackWidth,
          height: 24,
          padding: trackInset,
          borderRadius: 100,
          backgroundColor: position.interpolate({
            inputRange: [0, 1],
            outputRange: [colors.inversePrimary, colors.onSecondaryContainer],
          }),
        }}
      >
        <Animated.View
          testID="qev-switch-thumb"
          style={{
            width: thumbSize,
            height: thumbSize,
            borderRadius: thumbSize / 2,
            backgroundColor: '#FFFFFFFF',
            transform: [
              {
                translateX: position.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, trackWidth - 2 * trackInset - thumbSize],
                }),
              },
            ],
          }}
        />
      </Animated.View>
    </Pressable>
  );
}
