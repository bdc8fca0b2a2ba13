import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { IMapRepository } from '../domain/i_map_repository';

export const MapSearchQueryEvent = union('MapSearchQueryEvent', { cleared: fields() });
export type MapSearchQueryEvent = UnionOf<typeof MapSearchQueryEvent>;

export const MapSearchQueryState = union('MapSearchQueryState', { initial: fields() });
export type MapSearchQueryState = UnionOf<typeof MapSearchQueryState>;

/** The native map's search field, which no screen shows yet: its one event returns it to the start. */
export class MapSearchQueryBloc extends Bloc<MapSearchQueryEvent, MapSearchQueryState> {
  constructor(_repository: IMapRepository) {
    super(MapSearchQueryState.initial());
    this.on((_event, emit) => emit(MapSearchQueryState.initial()));
  }
}

export const MapSearchQueryBlocToken = token<MapSearchQueryBloc>('MapSearchQueryBloc');
