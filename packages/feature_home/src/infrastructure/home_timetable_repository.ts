import type { IHomeTimetableRepository } from '../domain/i_home_timetable_repository';

/** Holds nothing yet; the timetable's common storage it will read is looked up when it is made. */
export class HomeTimetableRepository implements IHomeTimetableRepository {}
