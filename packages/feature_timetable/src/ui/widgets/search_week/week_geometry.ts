import type { TimetableTile, TimetableWeekData } from '@qev/common_logic';

export const weekHeaderRowHeight = 48;
export const weekTimeColumnWidth = 42;
export const weekColumnCount = 7;
const baseCellHeight = 129;
const perGroupHeight = 39;
const dayColumnMinWidth = 100;
const dayColumnShare = 0.16;

/** The height a lesson's cell asks for; a teacher's cells list the lesson's groups. */
export function weekCellHeight(tile: TimetableTile | null, isGroup: boolean): number {
  if (tile === null || isGroup) return baseCellHeight;
  return baseCellHeight + perGroupHeight * tile.groupsData.length - 13;
}

/** One height per row of the grid: the header, then each slot as high as its tallest cell. */
export function weekRowHeights(data: TimetableWeekData, isGroup: boolean): readonly number[] {
  const slots = data.time.map((_, slot) =>
    data.timetable.reduce((highest, day) => Math.max(highest, weekCellHeight(day[slot] ?? null, isGroup)), 0),
  );
  return [weekHeaderRowHeight, ...slots];
}

/** The time column is fixed; each day column takes 16 % of the visible width, never below 100. */
export function weekColumnWidth(column: number, visibleWidth: number): number {
  if (column === 0) return weekTimeColumnWidth;
  return Math.max(dayColumnMinWidth, visibleWidth * dayColumnShare);
}

/** The loading grid: 3 by 3, its body cells filling halves of the width and thirds of the height. */
export function placeholderColumnWidth(column: number, visibleWidth: number): number {
  return column === 0 ? weekTimeColumnWidth : Math.max(dayColumnMinWidth, visibleWidth / 2);
}

export function placeholderRowHeight(row: number, visibleHeight: number): number {
  return row === 0 ? 42 : Math.max(dayColumnMinWidth, visibleHeight / 3);
}
