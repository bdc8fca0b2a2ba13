import { token } from '@qev/foundation';

/** The objects the native map draws. */
// biome-ignore lint/suspicious/noEmptyInterface: the native map is not built yet
export interface IMapObjectsRepository {}

export const IMapObjectsRepositoryToken = token<IMapObjectsRepository>('IMapObjectsRepository');
