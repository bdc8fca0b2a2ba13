/*
 * Describes a date choice as either not made yet or one selected date, so `date` can be read only
 * after `type` is checked.
 */
import { fields, type UnionOf, union } from '@qev/foundation';

export const TimetableDateFilterState = union('TimetableDateFilterState', {
  initial: fields(),
  selectedDate: fields<{ date: Date }>('date'),
});
export type TimetableDateFilterState = UnionOf<typeof TimetableDateFilterState>;
