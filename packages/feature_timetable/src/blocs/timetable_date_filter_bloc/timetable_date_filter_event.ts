/*
 * Describes what can happen to a shown date: the start, a jump to a given day, or a step to the
 * next or previous week; only the jump carries a date.
 */
import { fields, type UnionOf, union } from '@qev/foundation';

export const TimetableDateFilterEvent = union('TimetableDateFilterEvent', {
  initialized: fields(),
  changeDay: fields<{ date: Date }>('date'),
  nextWeek: fields(),
  prevWeek: fields(),
});
export type TimetableDateFilterEvent = UnionOf<typeof TimetableDateFilterEvent>;
