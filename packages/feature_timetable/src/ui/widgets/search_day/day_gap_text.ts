import { type AppLocalizations, pluralCategoryKey } from '@qev/assets';

type GapTexts = Pick<AppLocalizations, 'timetable_day_separator_hours' | 'timetable_day_separator_minutes'>;

const minuteMs = 60_000;

/**
 * "1 час 5 минут": the break between a lesson's end and the next one's start, each number with its Russian
 * ending. Overlapping lessons have no break to show, so they give null.
 */
export function dayGapText(end: Date, nextStart: Date, texts: GapTexts): string | null {
  const totalMinutes = Math.floor((nextStart.getTime() - end.getTime()) / minuteMs);
  if (totalMinutes < 0) return null;
  const hours = Math.floor(totalMinutes / 60) % 24;
  const minutes = totalMinutes % 60;
  const hoursText = `${hours} ${texts.timetable_day_separator_hours(pluralCategoryKey(hours))}`;
  const minutesText = `${minutes} ${texts.timetable_day_separator_minutes(pluralCategoryKey(minutes))}`;
  if (hours === 0) return minutesText;
  return minutes === 0 ? hoursText : `${hoursText} ${minutesText}`;
}
