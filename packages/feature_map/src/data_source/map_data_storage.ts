import { token } from '@qev/foundation';

/** The keys of the native map's cached data sets. */
export class MapDataStorage {
  readonly roomTypesKey = 'room_types';
  readonly mapStyleTypesKey = 'map_style_types';
  readonly poiTypesKey = 'poi_types';
  readonly mapIconsKey = 'map_icons';
}

export const MapDataStorageToken = token<MapDataStorage>('MapDataStorage');
