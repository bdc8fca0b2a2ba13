/*
 * Binds the tokens of the map package to the code that builds their objects. Blocs and
 * repositories are given as functions that build a new object on each run, while the key storage
 * is one object created during init. Blocs that need a repository look it up by its interface
 * token, so an implementation can be swapped in one registration without touching the blocs.
 */
import type { PackageModule, ServiceLocator } from '@qev/foundation';
import { createLocationPermission } from '@qev/platform';
import { MainMapBloc, MainMapBlocToken } from './blocs/main_map_bloc';
import { MapBloc, MapBlocToken } from './blocs/map_bloc';
import { MapFloorSelectorBloc, MapFloorSelectorBlocToken } from './blocs/map_floor_selector_bloc';
import { MapObjectInfoBloc, MapObjectInfoBlocToken } from './blocs/map_object_info_bloc';
import { MapSearchBloc, MapSearchBlocToken } from './blocs/map_search_bloc';
import { MapSearchQueryBloc, MapSearchQueryBlocToken } from './blocs/map_search_query_bloc';
import { MapZoomSelectorBloc, MapZoomSelectorBlocToken } from './blocs/map_zoom_selector_bloc';
import { PathBloc, PathBlocToken } from './blocs/path_bloc';
import { PathRequestBloc, PathRequestBlocToken } from './blocs/path_request_bloc';
import { MapDataStorage, MapDataStorageToken } from './data_source/map_data_storage';
import { MapTestDataSource } from './data_source/map_test_data_source';
import { IMapObjectsRepositoryToken } from './domain/i_map_objects_repository';
import { IMapPathRepositoryToken } from './domain/i_map_path_repository';
import { IMapRepositoryToken } from './domain/i_map_repository';
import { MapObjectsRepository } from './infrastructure/map_objects_repository';
import { MapPathRepository } from './infrastructure/map_path_repository';
import { MapRepository } from './infrastructure/map_repository';
import { LocationPermissionToken } from './location_permission_token';

/** The map tab's registrations; the native map's pieces are registered for the map to come. */
export class FeatureMapPackageModule implements PackageModule {
  /**
   * The body has no await, so all registrations are done by the time the call returns its promise;
   * an error thrown here rejects that promise instead of reaching the caller directly.
   */
  async init(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(MapFloorSelectorBlocToken, () => new MapFloorSelectorBloc());
    locator.registerFactory(MapZoomSelectorBlocToken, () => new MapZoomSelectorBloc());
    locator.registerFactory(PathRequestBlocToken, () => new PathRequestBloc());
    locator.registerFactory(MapBlocToken, () => new MapBloc());
    // Built right here rather than in a function, so the repositories that look it up by its token
    // share one instance.
    locator.registerSingleton(MapDataStorageToken, new MapDataStorage());
    locator.registerFactory(IMapPathRepositoryToken, () => new MapPathRepository());
    locator.registerFactory(IMapRepositoryToken, () => new MapRepository());
    // Each run pairs the shared storage with a MapTestDataSource of its own, which has no token
    // and so cannot be looked up elsewhere.
    locator.registerFactory(
      IMapObjectsRepositoryToken,
      () => new MapObjectsRepository(locator.get(MapDataStorageToken), new MapTestDataSource()),
    );
    // The lookup sits inside the function, so it happens when a bloc is built, not while init
    // runs. The repository's token must be registered by then; the order of these lines does not
    // matter for it.
    locator.registerFactory(PathBlocToken, () => new PathBloc(locator.get(IMapPathRepositoryToken)));
    locator.registerFactory(MapSearchQueryBlocToken, () => new MapSearchQueryBloc(locator.get(IMapRepositoryToken)));
    locator.registerFactory(MapSearchBlocToken, () => new MapSearchBloc(locator.get(IMapRepositoryToken)));
    locator.registerFactory(MainMapBlocToken, () => new MainMapBloc(locator.get(IMapObjectsRepositoryToken)));
    locator.registerFactory(MapObjectInfoBlocToken, () => new MapObjectInfoBloc(locator.get(IMapRepositoryToken)));
    // The device's permission, for the map's position.
    locator.registerLazySingleton(LocationPermissionToken, createLocationPermission);
  }
}
