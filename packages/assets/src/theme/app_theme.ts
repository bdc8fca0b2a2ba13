/*
 * Builds the single light theme as frozen constants when the module loads. Each colour literal is
 * written alpha first and goes through `argb`, so a malformed one throws on import rather than
 * when a screen is drawn. Text styles come from two helpers: `style` for the designed ones and
 * `materialLabel` for the three default labels. Order matters here, because `appTheme` calls both
 * helpers while it is being built and they read `textColor` and `colorScheme`, which must already
 * be initialised. Nested objects are frozen one by one, as `Object.freeze` reaches only one level.
 */
import { type OnestWeight, onest } from '../fonts/onest';
import { argb } from './argb';

export type AppTextStyle = Readonly<{
  fontFamily: string;
  fontSize: number;
  fontWeight: OnestWeight;
  lineHeight: number;
  color: string;
}>;

/**
 * Values are CSS `#RRGGBBAA` strings, which the type cannot check. The unconverted literal
 * `#FFEEF3FF` is valid CSS too but names a pinkish colour, so a new entry has to go through `argb`
 * first.
 */
export type ColorScheme = Readonly<{
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  error: string;
  onError: string;
  errorContainer: string;
  scrim: string;
  surface: string;
  onSurface: string;
  surfaceVariant: string;
  onSurfaceVariant: string;
  outline: string;
  outlineVariant: string;
  shadow: string;
  surfaceTint: string;
  inverseSurface: string;
  onInverseSurface: string;
  inversePrimary: string;
  background: string;
  onBackground: string;
}>;

export type TextTheme = Readonly<{
  displayLarge: AppTextStyle;
  displayMedium: AppTextStyle;
  displaySmall: AppTextStyle;
  headlineLarge: AppTextStyle;
  headlineMedium: AppTextStyle;
  headlineSmall: AppTextStyle;
  titleLarge: AppTextStyle;
  titleMedium: AppTextStyle;
  titleSmall: AppTextStyle;
  bodyLarge: AppTextStyle;
  bodyMedium: AppTextStyle;
  bodySmall: AppTextStyle;
  labelLarge: AppTextStyle;
  labelMedium: AppTextStyle;
  labelSmall: AppTextStyle;
}>;

/** The styles drawn on primary-coloured surfaces; only these four are designed. */
export type PrimaryTextTheme = Readonly<Pick<TextTheme, 'titleLarge' | 'titleMedium' | 'labelMedium' | 'labelSmall'>>;

export type AppTheme = Readonly<{
  /**
   * The literal type admits no other brightness; a second theme would need it widened.
   */
  brightness: 'light';
  colorScheme: ColorScheme;
  primaryColor: string;
  hoverColor: string;
  focusColor: string;
  hintColor: string;
  scaffoldBackgroundColor: string;
  cardColor: string;
  dividerColor: string;
  disabledColor: string;
  canvasColor: string;
  highlightColor: string;
  shadowColor: string;
  datePickerBackground: string;
  appBarBackground: string;
  textTheme: TextTheme;
  primaryTextTheme: PrimaryTextTheme;
}>;

/**
 * `style` reads this default at call time, so it must be initialised before `appTheme`. It has the
 * same shade as `onBackground` but is held separately: changing one leaves the other as it was.
 */
const textColor = argb('#FF222322');

/**
 * Rounding to two decimals removes binary noise: 12 × 1.2 gives 14.399999999999999 and is stored
 * as 14.4. A colour passed in must already be in the CSS form, as it is not converted here.
 */
function style(fontSize: number, fontWeight: OnestWeight, lineHeightFactor: number, color = textColor): AppTextStyle {
  return Object.freeze({
    fontFamily: onest(fontWeight),
    fontSize,
    fontWeight,
    // React Native takes the line height in pixels, not as a multiple of the size.
    lineHeight: Math.round(fontSize * lineHeightFactor * 100) / 100,
    color,
  });
}

/**
 * `outline` is the one translucent entry: its alpha 70 is 112 of 255, about 44 percent, and it
 * becomes `#FFFFFF70`.
 */
const colorScheme: ColorScheme = Object.freeze({
  primary: argb('#FFEEF3FF'),
  onPrimary: argb('#FFE0E8F8'),
  primaryContainer: argb('#FF5372AB'),
  onPrimaryContainer: argb('#FF35548D'),
  secondary: argb('#FF1D345D'),
  onSecondary: argb('#FF092049'),
  secondaryContainer: argb('#FF616EAF'),
  onSecondaryContainer: argb('#FF394582'),
  tertiary: argb('#FFB78FE3'),
  onTertiary: argb('#FF3AC740'),
  tertiaryContainer: argb('#FF008EFF'),
  onTertiaryContainer: argb('#FFEF36A5'),
  error: argb('#FFE60400'),
  onError: argb('#FFFFFFFF'),
  errorContainer: argb('#FFFBF3F5'),
  scrim: argb('#FFABC73A'),
  surface: argb('#FFF1F2F7'),
  onSurface: argb('#FF575757'),
  surfaceVariant: argb('#FFFFFFFF'),
  onSurfaceVariant: argb('#FF7B7B7D'),
  outline: argb('#70FFFFFF'),
  outlineVariant: argb('#FFF6F6F8'),
  shadow: argb('#FFE7E7E9'),
  surfaceTint: argb('#FFA5A5A7'),
  inverseSurface: argb('#FFE9EAF1'),
  onInverseSurface: argb('#FFF6F7F8'),
  inversePrimary: argb('#FFC3C3C5'),
  background: argb('#FFFCFDFF'),
  onBackground: argb('#FF222322'),
});

// The design leaves the label styles unset, so they keep Material's defaults (14/20, 12/16 and 11/16 at
// weight 500). Material draws them in the platform font in the scheme's onSurface colour; an empty family
// name is not accepted by React Native, so the platform font is named explicitly.
function materialLabel(fontSize: number, lineHeight: number): AppTextStyle {
  // Unlike in `style`, the line height is given outright and not as a factor. The colour is read
  // from the scheme, so labels are `#575757FF` and do not follow `textColor`.
  return Object.freeze({
    fontFamily: 'sans-serif',
    fontSize,
    fontWeight: '500',
    lineHeight,
    color: colorScheme.onSurface,
  });
}

/**
 * A role name does not mean one style in both text themes. `titleLarge` is size 10 in `textTheme`
 * but 14 in `primaryTextTheme`, and the latter's labels come from `style`, so they use the `onest`
 * family and `textColor` instead of the platform font.
 */
export const appTheme: AppTheme = Object.freeze({
  brightness: 'light',
  colorScheme,
  primaryColor: argb('#FFFF6600'),
  hoverColor: argb('#FFFF4910'),
  focusColor: argb('#FFF5902C'),
  hintColor: argb('#FFFBB12D'),
  scaffoldBackgroundColor: argb('#FFFCFDFF'),
  cardColor: argb('#FFFCFDFF'),
  dividerColor: argb('#FFE0E8F8'),
  disabledColor: argb('#FFF9FAFE'),
  canvasColor: argb('#FFE7E9F8'),
  highlightColor: argb('#FF7989DB'),
  shadowColor: argb('#FFFFFFFF'),
  datePickerBackground: argb('#FF7989DB'),
  appBarBackground: argb('#FFFCFDFF'),
  textTheme: Object.freeze({
    displayLarge: style(24, '600', 1.2),
    displayMedium: style(20, '600', 1.2),
    displaySmall: style(16, '600', 1.2),
    headlineLarge: style(14, '600', 1.2),
    headlineMedium: style(13, '600', 1.2),
    headlineSmall: style(12, '600', 1.2),
    titleLarge: style(10, '500', 1.3),
    titleMedium: style(16, '400', 1.3),
    titleSmall: style(14, '400', 1.3),
    bodyLarge: style(12, '300', 1.3),
    bodyMedium: style(12, '600', 1.3),
    bodySmall: style(10, '400', 1.3),
    labelLarge: materialLabel(14, 20),
    labelMedium: materialLabel(12, 16),
    labelSmall: materialLabel(11, 16),
  }),
  primaryTextTheme: Object.freeze({
    titleLarge: style(14, '500', 1.2),
    titleMedium: style(10, '600', 1.3),
    labelMedium: style(14, '600', 1.3),
    labelSmall: style(12, '400', 1.3),
  }),
});
