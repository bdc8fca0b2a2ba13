/*
 * Joins the markup constants of the picture modules into one map from asset name to SVG text,
 * built once when the module loads. Service icons bring their asset name with them from the
 * generated module, the start and campus pictures arrive as ready pairs, and the rest are named
 * here by hand. Order matters for a repeated name: the map keeps the last markup given, so for
 * `vk_icon.svg` the pair from `campusPictures` is the one returned. `assetPictureNames` is taken
 * from the finished map's keys, so a repeated name appears in it once.
 */
import { emptySearchStateSvg } from './app_search_pictures';
import { campusPictures } from './campus_pictures';
import { error404BigSvg, error404SmallSvg, errorGoWrongSvg, errorNoInternetSvg } from './error_pictures';
import { notAuthorizedSvg, userDefaultPhotoSvg } from './profile_pictures';
import { qevLogoIconSvg } from './qev_logo_icon';
import { barcodeScannerIconSvg, readerCardBgIconSvg, readerCardEmptySvg } from './reader_card_pictures';
import { sampleCardQrCodeSvg } from './sample_card_pictures';
import { bookmarkSvg } from './science_pictures';
import { serviceIconPictures } from './service_icon_pictures';
import { okIconSvg, tgIconSvg, vkIconSvg } from './social_network_pictures';
import { startPictures } from './start_pictures';
import { teacherWorkloadEmptySvg } from './teacher_workload_pictures';
import { timetableEmptySvg } from './timetable_pictures';
import { whiteQevLogoSvg } from './white_qev_logo';

// Keyed by the asset names that models and views carry (a service names its icon this way).
const byAssetName: ReadonlyMap<string, string> = new Map([
  ['assets/images/app_search/empty_search_state.svg', emptySearchStateSvg],
  ['assets/images/bookmark.svg', bookmarkSvg],
  ['assets/images/employee_student_reader_card/barcode_scanner_icon.svg', barcodeScannerIconSvg],
  ['assets/images/employee_student_reader_card/reader_card_bg_icon.svg', readerCardBgIconSvg],
  ['assets/images/employee_student_reader_card/reader_card_emty.svg', readerCardEmptySvg],
  ['assets/images/employee_student_reader_card/sample_card_qr_code.svg', sampleCardQrCodeSvg],
  ['assets/images/error/error_404_big.svg', error404BigSvg],
  ['assets/images/error/error_404_small.svg', error404SmallSvg],
  ['assets/images/error/error_go_wrong.svg', errorGoWrongSvg],
  ['assets/images/error/error_no_internet.svg', errorNoInternetSvg],
  ['assets/images/profile/user_default_photo.svg', userDefaultPhotoSvg],
  ['assets/images/profile/not_authorized.svg', notAuthorizedSvg],
  ['assets/images/social_networks/tg_icon.svg', tgIconSvg],
  ['assets/images/social_networks/vk_icon.svg', vkIconSvg],
  ['assets/images/social_networks/ok_icon.svg', okIconSvg],
  ['assets/images/qev_logo_icon.svg', qevLogoIconSvg],
  ['assets/images/timetable/timetable_empty.svg', timetableEmptySvg],
  ['assets/images/white_qev_logo.svg', whiteQevLogoSvg],
  ['assets/images/teacher_workload/teacher_workload_empty.svg', teacherWorkloadEmptySvg],
  ...Object.values(serviceIconPictures).map(({ asset, markup }): [string, string] => [asset, markup]),
  ...startPictures,
  ...campusPictures,
]);

/** The SVG markup of a picture of the assets package, by its asset name; undefined for a name it does not ship. */
export function assetPicture(assetName: string): string | undefined {
  // The match is exact, prefix included: `assets/images/bookmark.svg` finds its markup, while
  // `images/bookmark.svg` gives undefined. Callers have to handle undefined for names that come
  // from data.
  return byAssetName.get(assetName);
}

/** Every asset name the package ships a picture for. */
export const assetPictureNames: readonly string[] = Object.freeze([...byAssetName.keys()]);
