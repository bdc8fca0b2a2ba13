/*
 * Keeps the storage and the samples it is given as readonly fields; its own code reads neither of
 * them.
 */
import type { MapDataStorage } from '../data_source/map_data_storage';
import type { MapTestDataSource } from '../data_source/map_test_data_source';
import type { IMapObjectsRepository } from '../domain/i_map_objects_repository';

export class MapObjectsRepository implements IMapObjectsRepository {
  constructor(
    readonly storage: MapDataStorage,
    readonly samples: MapTestDataSource,
  ) {}
}
