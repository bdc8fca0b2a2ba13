import { TimetableCommonStorage as TimetableCommonStorageContract } from '@qev/common_logic';

/** One for the whole run, made when the timetable module registers; it holds nothing yet. */
export class TimetableCommonStorage extends TimetableCommonStorageContract {}
