import { token } from '@qev/foundation';

/** Routes between points of the native map. */
// biome-ignore lint/suspicious/noEmptyInterface: the native map is not built yet
export interface IMapPathRepository {}

export const IMapPathRepositoryToken = token<IMapPathRepository>('IMapPathRepository');
