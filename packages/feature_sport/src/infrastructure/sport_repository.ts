/*
 * An empty class, there so that the sport repository's token has something to build.
 */
import type { ISportRepository } from '../domain/i_sport_repository';

export class SportRepository implements ISportRepository {}
