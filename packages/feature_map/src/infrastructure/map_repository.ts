import type { IMapRepository } from '../domain/i_map_repository';

/** Sample search words of the native map. */
export class MapRepository implements IMapRepository {
  readonly items: readonly string[] = Object.freeze(
    Array.from({ length: 8 }, () => ['картошка', 'lorem', 'ipsum']).flat(),
  );
}
