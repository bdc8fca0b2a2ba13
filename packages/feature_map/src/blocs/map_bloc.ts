/*
 * Holds a nullable selected id for the map. The one handler, registered in the constructor,
 * returns without emitting, so objectSelected with id 7 leaves selectedMapObject at null.
 */
import { Bloc, fields, token, type UnionOf, union, type ValueOf, valueClass } from '@qev/foundation';

export const MapEvent = union('MapEvent', { objectSelected: fields<{ id: number | null }>('id') });
export type MapEvent = UnionOf<typeof MapEvent>;

interface MapStateFields {
  /**
   * Null means that no object is selected, which is the starting state.
   */
  selectedMapObject: number | null;
}
export const MapState = valueClass<MapStateFields>('MapState', ['selectedMapObject']);
export type MapState = ValueOf<MapStateFields>;

/** The native map's selection, which no screen shows yet: its events change nothing. */
export class MapBloc extends Bloc<MapEvent, MapState> {
  constructor() {
    super(MapState({ selectedMapObject: null }));
    this.on(() => undefined);
  }
}

export const MapBlocToken = token<MapBloc>('MapBloc');
