// The kit's views: every feature draws its pages from these.

export { QevAppBar, type QevAppBarProps, qevAppBarPreferredHeight } from './app_bar/qev_app_bar';
export { QevAppBarType } from './app_bar/qev_app_bar_type';
export { BottomSheetContext, useBottomSheet } from './bottom_sheet/bottom_sheet_context';
export { BottomSheetDragHandle } from './bottom_sheet/bottom_sheet_drag_handle';
export { BottomSheetHost } from './bottom_sheet/bottom_sheet_host';
export type { BottomSheetContent, BottomSheetHandle, BottomSheetOptions } from './bottom_sheet/bottom_sheet_store';
export { BottomSheetToolbar, type BottomSheetToolbarProps } from './bottom_sheet/bottom_sheet_toolbar';
export { showQEVBottomSheet } from './bottom_sheet/show_qev_bottom_sheet';
export { useKeyboardHeight } from './bottom_sheet/use_keyboard_height';
export { ButtonSize } from './buttons/button_size';
export { type ContentInset, QevButtonPrimary, type QevButtonPrimaryProps } from './buttons/qev_button_primary';
export { QevButtonSecondary, type QevButtonSecondaryProps } from './buttons/qev_button_secondary';
export { QevListButton, type QevListButtonProps } from './buttons/qev_list_button';
export { QevSwitch, type QevSwitchProps } from './buttons/qev_switch';
export { QevTextButton, type QevTextButtonProps } from './buttons/qev_text_button';
export { SocialButton, type SocialButtonProps } from './buttons/social_button';
export { AdvertisementCard, type AdvertisementCardProps } from './cards/advertisement_card';
export {
  AnnouncementCard,
  AnnouncementCardPlaceholder,
  type AnnouncementCardProps,
} from './cards/announcement_card';
export { ArticleAdvertisementCard, type ArticleAdvertisementCardProps } from './cards/article_advertisement_card';
export { type CardDate, deviceTimeZone, type EventDates, eventDateText, newsDateText } from './cards/card_dates';
export {
  articleCardGap,
  articleCardWidth,
  importantAdvertisementCardWidth,
  importantAdvertisementGap,
  useArticleCardWidth,
  useImportantAdvertisementCardWidth,
} from './cards/card_width';
export { HighlightedTitle, type HighlightedTitleProps } from './cards/highlighted_title';
export {
  ImportantAdvertisementCard,
  type ImportantAdvertisementCardProps,
} from './cards/important_advertisement_card';
export { NewsCard, type NewsCardProps } from './cards/news_card';
export { showQEVPushBottomSheet } from './cards/qev_push_bottom_sheet';
export { QevDatePicker, type QevDatePickerProps } from './date_picker/date_picker';
export { DatePickerCalendar, type DatePickerCalendarProps } from './date_picker/date_picker_calendar';
export { DatePickerDay, type DatePickerDayProps } from './date_picker/date_picker_day';
export { DatePickerWeekHeader } from './date_picker/month_date_picker_week_header';
export { daysInMonth, type MonthGridCell, monthGrid } from './date_picker/month_grid';
export { showQevDataPicker } from './date_picker/show_date_picker';
export { HorizontalDatePicker, type HorizontalDatePickerProps } from './day_strip/horizontal_date_picker';
export { HorizontalDatePickerController } from './day_strip/horizontal_date_picker_controller';
export {
  dayItemWidth,
  HorizontalDatePickerDay,
  type HorizontalDatePickerDayProps,
} from './day_strip/horizontal_date_picker_day';
export { IndexedList, type IndexedListProps } from './day_strip/indexed_list';
export { type ScrollTarget, StripScrollController } from './day_strip/strip_scroll_controller';
export { ValueNotifier } from './day_strip/value_notifier';
export { ErrorScreen, type ErrorScreenProps } from './errors/error_screen';
export { NotFountErrorScreen } from './errors/not_fount_error_screen';
export { GoWrongErrorScreen, NoInternetErrorScreen, type RetryErrorScreenProps } from './errors/retry_error_screens';
export { AssetSvg, type AssetSvgProps } from './images/asset_svg';
export { NetworkImage, type NetworkImageProps } from './images/network_image';
export { DigitMaskedInputFormatter, phoneMask } from './inputs/digit_masked_input_formatter';
export { Dropdown, type DropdownProps } from './inputs/dropdown';
export { type Focusable, FocusNode, useFocusNode } from './inputs/focus_node';
export { defaultSearchHint, QevSearchField, type QevSearchFieldProps } from './inputs/qev_search_field';
export { type BoxConstraints, QevTextFormField, type QevTextFormFieldProps } from './inputs/qev_text_form_field';
export { TextEditingController, useTextEditingController, useTextEditingValue } from './inputs/text_editing_controller';
export {
  applyEdit,
  collapsedAt,
  selectionAfterEdit,
  type TextEditingValue,
  type TextInputFormatter,
  type TextSelection,
  textValue,
} from './inputs/text_editing_value';
export {
  AdvertisementsListFrame,
  type AdvertisementsListFrameProps,
} from './lists/advertisements_list_frame';
export { AdvertisementsListShell, type AdvertisementsListShellProps } from './lists/advertisements_list_shell';
export { AdvertisementsRow, type AdvertisementsRowProps } from './lists/advertisements_row';
export { ArticleListFrame, type ArticleListFrameProps, type ArticleListFrameState } from './lists/article_list_frame';
export { BulletList, BulletListTile } from './lists/bullet_list';
export { HorizontalList, type HorizontalListProps } from './lists/horizontal_list';
export { itemsSegment, type ListRow, type ListSegment, viewSegment } from './lists/list_segment';
export { ListWithPagination, type ListWithPaginationProps } from './lists/list_with_pagination';
export { type ListExtent, type LoadMoreSettings, LoadMoreTrigger } from './lists/load_more_trigger';
export { ArticlePlaceholders, PagedArticles, type PagedArticlesProps } from './lists/paged_articles';
export { finalIndexOfDrop, moveItem } from './lists/reorder';
export {
  BottomNavBar,
  type BottomNavBarItem,
  type BottomNavBarProps,
  bottomNavBarItems,
} from './navigation/bottom_nav_bar';
export { AppShimmer, type AppShimmerProps, type AppShimmerShape } from './placeholders/app_shimmer';
export { Alignment, GradientText, type GradientTextProps, type GradientTextType } from './placeholders/gradient_text';
export { ImagePlaceholder } from './placeholders/image_placeholder';
export { QEVTabBar, type QEVTabBarProps, visibleSeparators } from './tab_bar/qev_tab_bar';
export { TabController, useTabController } from './tab_bar/tab_controller';
export { OutlinedText, type OutlinedTextProps } from './text/outlined_text';
export { type LabelledValue, LabelledValuesTile, type LabelledValuesTileProps } from './tiles/labelled_values_tile';
export { QRCodeTile, type QRCodeTileProps } from './tiles/qr_code_tile';
export { ReaderCard, type ReaderCardProps } from './tiles/reader_card_view';
export { ServiceCard, ServiceCardPlaceholder, type ServiceCardProps } from './tiles/service_card';
export {
  ServiceListItem,
  type ServiceListItemProps,
  ServicesListCard,
  type ServicesListCardProps,
} from './tiles/service_list_item';
export { UserAvatar, type UserAvatarProps } from './tiles/user_avatar_view';
export { lessonColor, lessonTagTextColor } from './timetable/lesson_colors';
export { isLessonLink } from './timetable/lesson_link';
export { LessonTag, type LessonTagProps } from './timetable/lesson_tag';
export { StudentBlock, type StudentBlockProps } from './timetable/student_block';
export { TimeInfoBlock, type TimeInfoBlockProps } from './timetable/time_info_block';
export { TimetableCard, type TimetableCardProps } from './timetable/timetable_card';
export { TimetableCardPlaceholder } from './timetable/timetable_card_placeholder';
export { ConnectedWebView, type ConnectedWebViewProps } from './web_view/connected_web_view';
