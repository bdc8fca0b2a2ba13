/*
 * Runs a load through loading to failed, without asking the repository for anything. The union has
 * no variant for a loaded object, so failed is where each load ends, and another load repeats the
 * same two steps.
 */
import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { IMapRepository } from '../domain/i_map_repository';

export const MapObjectInfoEvent = union('MapObjectInfoEvent', { initialized: fields(), load: fields() });
export type MapObjectInfoEvent = UnionOf<typeof MapObjectInfoEvent>;

export const MapObjectInfoState = union('MapObjectInfoState', {
  initial: fields(),
  loading: fields(),
  failed: fields<{ failure: string }>('failure'),
});
export type MapObjectInfoState = UnionOf<typeof MapObjectInfoState>;

/** The native map's object card, which no screen shows yet. Nothing sets the object, so a load fails. */
export class MapObjectInfoBloc extends Bloc<MapObjectInfoEvent, MapObjectInfoState> {
  constructor(_repository: IMapRepository) {
    super(MapObjectInfoState.initial());
    this.on((event, emit) => {
      // The handler receives both event types; initialized stops here and leaves the state as it
      // was.
      if (event.type !== 'load') return;
      emit(MapObjectInfoState.loading());
      emit(MapObjectInfoState.failed({ failure: 'No map object is chosen' }));
    });
  }
}

export const MapObjectInfoBlocToken = token<MapObjectInfoBloc>('MapObjectInfoBloc');
