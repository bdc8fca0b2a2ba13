import { DeviceType, useDeviceType } from '@qev/utils';
import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * The width a sideways row gives each of its items: its own width less its insets. The row's content is as
 * long as its items, so an item cannot take this from its parent's width.
 */
export const RowItemSpace = createContext<number | undefined>(undefined);

/** Between two news, advertisement or announcement cards of a row: what their widths leave. */
export const articleCardGap = 12;

/** Between two important advertisement cards. */
export const importantAdvertisementGap = 7;

/**
 * A news, advertisement or announcement card: the screen's width, or one of 2 (phone) or 4 (tablet) in a row,
 * but never wider than the row it stands in.
 */
export function articleCardWidth(
  screenWidth: number,
  deviceType: DeviceType,
  fullWidth: boolean,
  rowSpace = Number.POSITIVE_INFINITY,
): number {
  if (fullWidth) return Math.min(screenWidth, rowSpace);
  const perRow = deviceType === DeviceType.phone ? 2 : 4;
  return Math.min((screenWidth - 20 - 12 * perRow) / perRow, rowSpace);
}

/**
 * An important advertisement card: one in a row on a phone, two on a tablet. The screen-based width leaves
 * no room for the row's insets, so the card shrinks until that many fit the row with their gaps.
 */
export function importantAdvertisementCardWidth(
  screenWidth: number,
  deviceType: DeviceType,
  rowSpace = Number.POSITIVE_INFINITY,
): number {
  const perRow = deviceType === DeviceType.phone ? 1 : 2;
  const fitting = (rowSpace - importantAdvertisementGap * (perRow - 1)) / perRow;
  return Math.min((screenWidth - (7 * perRow - 1)) / perRow, fitting);
}

export function useArticleCardWidth(fullWidth: boolean): number {
  const { width } = useWindowDimensions();
  return articleCardWidth(width, useDeviceType(), fullWidth, useContext(RowItemSpace));
}

export function useImportantAdvertisementCardWidth(): number {
  const { width } = useWindowDimensions();
  return importantAdvertisementCardWidth(width, useDeviceType(), useContext(RowItemSpace));
}
