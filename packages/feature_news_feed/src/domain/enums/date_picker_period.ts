import { type EnumValue, enumeration } from '@qev/common_logic';

/** The date periods a filter could offer; the whole time is the only one in use. */
export const DatePickerPeriod = enumeration('DatePickerPeriod', ['allTime']);
export type DatePickerPeriod = EnumValue<typeof DatePickerPeriod>;
