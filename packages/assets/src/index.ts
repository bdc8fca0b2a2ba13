export { appFonts, type OnestWeight, onest } from './fonts/onest';
export { whiteQevLogoSvg } from './images/white_qev_logo';
export {
  type AppLocalizations,
  AppLocalizationsProvider,
  type AppLocalizationsProviderProps,
  appLocalizationsDelegate,
  supportedLocales,
  useAppLocalizations,
} from './localization/app_localization/app_localizations';
export { AppLocalizationsRu } from './localization/app_localization/app_localizations_ru';
export { type PluralKey, pluralCategoryKey } from './localization/app_localization/plural_category_key';
export {
  type AppTextStyle,
  type AppTheme,
  appTheme,
  type ColorScheme,
  type PrimaryTextTheme,
  type TextTheme,
} from './theme/app_theme';
export { argb } from './theme/argb';
