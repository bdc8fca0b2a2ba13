import { token } from '@qev/foundation';

/** The science package's own data; the science page's grants come from the campus pages' repository. */
// biome-ignore lint/suspicious/noEmptyInterface: the package's repository has no operations
export interface IScienceRepository {}

// Named apart from the campus pages' repository of the same interface name.
export const IScienceRepositoryToken = token<IScienceRepository>('feature_science.IScienceRepository');
