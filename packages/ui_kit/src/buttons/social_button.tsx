/*
 * Draws a logo and a text in a row that is announced as a link. The row is centred and only as
 * wide as its content; a long text shrinks beside the logo and wraps to two lines before it is cut
 * with an ellipsis.
 */
import { appTheme } from '@qev/assets';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { colors } from '../styles/kit_styles';

export interface SocialButtonProps {
  /** The network's logo. */
  picture: ReactNode;
  text: string;
  onTap: () => void;
  testID?: string;
}

/** A small link made of a network's logo and a text. */
export function SocialButton({ picture, text, onTap, testID }: SocialButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onTap}
      style={{ alignSelf: 'center', padding: 4, borderRadius: 8, backgroundColor: 'transparent' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {picture}
        <View style={{ width: 6 }} />
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[appTheme.textTheme.titleMedium, { color: colors.secondaryContainer, flexShrink: 1 }]}
        >
          {text}
        </Text>
      </View>
    </Pressable>
  );
}
