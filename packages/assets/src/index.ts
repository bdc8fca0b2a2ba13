export { appFonts, type OnestWeight, onest } from './fonts/onest';
export { iconFonts, QevIcon, type QevIconProps } from './icons/qev_icon';
export { type QEVMobileIconName, QEVMobileIcons } from './icons/qev_mobile_icons';
export { assetPicture } from './images/asset_pictures';
export { error404BigSvg, error404SmallSvg, errorGoWrongSvg, errorNoInternetSvg } from './images/error_pictures';
export { userDefaultPhotoSvg } from './images/profile_pictures';
export { qevLogoIconSvg } from './images/qev_logo_icon';
export { barcodeScannerIconSvg, readerCardBgIconSvg, readerCardEmptySvg } from './images/reader_card_pictures';
export { serviceIconPictures } from './images/service_icon_pictures';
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
