import { token } from '@qev/foundation';

/** The certificates feature's data; it has none yet. */
export type ICertificatesRepository = Readonly<Record<never, never>>;

export const ICertificatesRepositoryToken = token<ICertificatesRepository>('ICertificatesRepository');
