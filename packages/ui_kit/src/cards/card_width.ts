import { DeviceType, useDeviceType } from '@qev/utils';
import { useWindowDimensions } from 'react-native';

/** A news, advertisement or announcement card: the screen's width, or one of 2 (phone) or 4 (tablet) in a row. */
export function articleCardWidth(screenWidth: number, deviceType: DeviceType, fullWidth: boolean): number {
  if (fullWidth) return screenWidth;
  const perRow = deviceType === DeviceType.phone ? 2 : 4;
  return (screenWidth - 20 - 12 * perRow) / perRow;
}

/** An important advertisement card: one in a row on a phone, two on a tablet. */
export function importantAdvertisementCardWidth(screenWidth: number, deviceType: DeviceType): number {
  const perRow = deviceType === DeviceType.phone ? 1 : 2;
  return (screenWidth - (7 * perRow - 1)) / perRow;
}

export function useArticleCardWidth(fullWidth: boolean): number {
  const { width } = useWindowDimensions();
  return articleCardWidth(width, useDeviceType(), fullWidth);
}

export function useImportantAdvertisementCardWidth(): number {
  const { width } = useWindowDimensions();
  return importantAdvertisementCardWidth(width, useDeviceType());
}
