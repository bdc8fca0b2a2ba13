import { type AppTextStyle, appTheme, argb } from '@qev/assets';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

/** The shadow under announcement cards, service tiles and the services list card. */
export const cardShadow: ViewStyle = { boxShadow: `0px 2px 5px ${argb('#14003E86')}` };

/** The softer, centred shadow of the announcement badge and the QR tile. */
export const badgeShadow: ViewStyle = { boxShadow: `0px 0px 16.6px ${argb('#1F465B73')}` };

/** The toolkit's own splash colour, which the theme leaves at its default. */
export const splashColor = argb('#66C8C8C8');

/** A theme style at another size, its line height scaled with it as a multiple of the size. */
export function resized(style: AppTextStyle, fontSize: number): TextStyle {
  return { ...style, fontSize, lineHeight: (style.lineHeight / style.fontSize) * fontSize };
}

export const colors = appTheme.colorScheme;

/** A tappable list row: Android draws the ripple; elsewhere the pressed row takes the splash colour. */
export function pressedRowStyle(alignItems: 'center' | 'flex-start') {
  return ({ pressed }: { pressed: boolean }) => ({
    flexDirection: 'row' as const,
    alignItems,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: pressed && Platform.OS !== 'android' ? splashColor : 'transparent',
  });
}
