import { type ValueOf, valueClass } from '@qev/foundation';

interface StartEndTimeFields {
  startTime: Date;
  endTime: Date;
}

/** One lesson slot. The dates are shared with the value: treat them as read-only. */
export const StartEndTime = valueClass<StartEndTimeFields>('StartEndTime', ['startTime', 'endTime']);
export type StartEndTime = ValueOf<StartEndTimeFields>;
