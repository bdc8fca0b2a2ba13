import { token } from '@qev/foundation';

/** The home screen's own timetable row; it has no operations until the row shows lessons. */
export type IHomeTimetableRepository = object;

export const IHomeTimetableRepositoryToken = token<IHomeTimetableRepository>('IHomeTimetableRepository');
