// The kit's views: every feature draws its pages from these.
export { ButtonSize } from './buttons/button_size';
export { type ContentInset, QevButtonPrimary, type QevButtonPrimaryProps } from './buttons/qev_button_primary';
export { QevButtonSecondary, type QevButtonSecondaryProps } from './buttons/qev_button_secondary';
export { QevListButton, type QevListButtonProps } from './buttons/qev_list_button';
export { QevSwitch, type QevSwitchProps } from './buttons/qev_switch';
export { QevTextButton, type QevTextButtonProps } from './buttons/qev_text_button';
export { SocialButton, type SocialButtonProps } from './buttons/social_button';
export { ErrorScreen, type ErrorScreenProps } from './errors/error_screen';
export { NotFountErrorScreen } from './errors/not_fount_error_screen';
export { GoWrongErrorScreen, NoInternetErrorScreen, type RetryErrorScreenProps } from './errors/retry_error_screens';
export { AppShimmer, type AppShimmerProps, type AppShimmerShape } from './placeholders/app_shimmer';
export { Alignment, GradientText, type GradientTextProps, type GradientTextType } from './placeholders/gradient_text';
export { ImagePlaceholder } from './placeholders/image_placeholder';
