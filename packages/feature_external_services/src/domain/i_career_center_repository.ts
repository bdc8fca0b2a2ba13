import { token } from '@qev/foundation';

/** The career centre's own data; the page shows only fixed texts so far. */
// biome-ignore lint/suspicious/noEmptyInterface: the career centre's repository has no operations yet
export interface ICareerCenterRepository {}

export const ICareerCenterRepositoryToken = token<ICareerCenterRepository>('ICareerCenterRepository');
