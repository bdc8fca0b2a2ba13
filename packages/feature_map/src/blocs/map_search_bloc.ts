import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { IMapRepository } from '../domain/i_map_repository';

export const MapSearchEvent = union('MapSearchEvent', { started: fields() });
export type MapSearchEvent = UnionOf<typeof MapSearchEvent>;

export const MapSearchState = union('MapSearchState', { initial: fields() });
export type MapSearchState = UnionOf<typeof MapSearchState>;

/** Part of the native map, which no screen shows yet: its events change nothing. */
export class MapSearchBloc extends Bloc<MapSearchEvent, MapSearchState> {
  constructor(_repository: IMapRepository) {
    super(MapSearchState.initial());
    this.on(() => undefined);
  }
}

export const MapSearchBlocToken = token<MapSearchBloc>('MapSearchBloc');
