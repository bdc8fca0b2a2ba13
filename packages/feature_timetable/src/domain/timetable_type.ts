import { type EnumValue, enumeration } from '@qev/common_logic';

/** The kind of timetable a page shows; the examinations get their own title. */
export const TimetableType = enumeration('TimetableType', ['main', 'exam', 'search']);
export type TimetableType = EnumValue<typeof TimetableType>;
