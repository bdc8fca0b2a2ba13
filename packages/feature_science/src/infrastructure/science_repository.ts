/*
 * An empty class, there so that the repository's token has something to build.
 */
import type { IScienceRepository } from '../domain/i_science_repository';

export class ScienceRepository implements IScienceRepository {}
