import { token } from '@qev/foundation';

/** The native map's search. */
// biome-ignore lint/suspicious/noEmptyInterface: the native map is not built yet
export interface IMapRepository {}

export const IMapRepositoryToken = token<IMapRepository>('IMapRepository');
