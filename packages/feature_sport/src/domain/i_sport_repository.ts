import { token } from '@qev/foundation';

/** The sport feature's own data; everything it shows so far comes from the news feed. */
// biome-ignore lint/suspicious/noEmptyInterface: the feature's repository has no operations yet
export interface ISportRepository {}

export const ISportRepositoryToken = token<ISportRepository>('ISportRepository');
