/*
 * Lays out a full-page error as a scrolling, centred column, so that a picture and text taller
 * than the window can still be reached. It keeps no state: the caller supplies the texts, the
 * picture and the loading flag, and a press goes straight back through onPressed.
 */
import { appTheme } from '@qev/assets';
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { QevButtonPrimary } from '../buttons/qev_button_primary';
import { colors } from '../styles/kit_styles';

export interface ErrorPageProps {
  picture: ReactNode;
  /** The generic page starts a little lower. */
  topGap?: number;
  heading: string;
  body: string;
  buttonText: string;
  /**
   * Left out by the not-found page, which then never shows a spinner; the retry pages set it after
   * the first press.
   */
  isLoading?: boolean;
  onPressed: () => void;
  testID: string;
}

/**
 * At most 358 wide: a 320-wide window narrows the text to 320, while an 800-wide one keeps it at
 * 358 in the middle.
 */
const textBlock = { width: 358, maxWidth: '100%', textAlign: 'center' } as const;

/** The layout the three error pages share: picture, heading, body text and one button, centred. */
export function ErrorPage({
  picture,
  topGap = 0,
  heading,
  body,
  buttonText,
  isLoading = false,
  onPressed,
  testID,
}: ErrorPageProps) {
  return (
    <ScrollView
      testID={testID}
      bounces
      style={{ flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor }}
      contentContainerStyle={{ alignItems: 'center', paddingTop: topGap }}
    >
      {picture}
      <View style={{ height: 34 }} />
      <Text
        style={[
          textBlock,
          {
            fontFamily: appTheme.textTheme.displayLarge.fontFamily,
            fontSize: 28,
            fontWeight: '600',
            lineHeight: 36.4,
            color: colors.onSecondaryContainer,
          },
        ]}
      >
        {heading}
      </Text>
      <View style={{ height: 24 }} />
      <Text style={[appTheme.textTheme.bodyLarge, textBlock]}>{body}</Text>
      <View style={{ height: 24 }} />
      <View style={{ width: 180 }}>
        <QevButtonPrimary
          text={buttonText}
          size="large"
          contentInset={{ horizontal: 0, vertical: 0 }}
          isLoading={isLoading}
          onPressed={onPressed}
        />
      </View>
      <View style={{ height: 24 }} />
    </ScrollView>
  );
}
