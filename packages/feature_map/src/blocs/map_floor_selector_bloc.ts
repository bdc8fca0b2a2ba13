/*
 * Keeps a floor range and the floor chosen in it as one value state. The handler registered in the
 * constructor emits nothing, so floorSelected with floor 3 still leaves selectedFloor at 0.
 */
import { Bloc, fields, token, type UnionOf, union, type ValueOf, valueClass } from '@qev/foundation';

export const MapFloorSelectorEvent = union('MapFloorSelectorEvent', {
  floorSelected: fields<{ floor: number }>('floor'),
});
export type MapFloorSelectorEvent = UnionOf<typeof MapFloorSelectorEvent>;

interface MapFloorSelectorStateFields {
  minFloor: number;
  maxFloor: number;
  selectedFloor: number;
}
export const MapFloorSelectorState = valueClass<MapFloorSelectorStateFields>('MapFloorSelectorState', [
  'minFloor',
  'maxFloor',
  'selectedFloor',
]);
export type MapFloorSelectorState = ValueOf<MapFloorSelectorStateFields>;

/** The native map's floor switch, which no screen shows yet: its events change nothing. */
export class MapFloorSelectorBloc extends Bloc<MapFloorSelectorEvent, MapFloorSelectorState> {
  constructor() {
    // The range starts as the single floor 0 (minFloor 0, maxFloor 0), and selectedFloor lies
    // inside it.
    super(MapFloorSelectorState({ minFloor: 0, maxFloor: 0, selectedFloor: 0 }));
    this.on(() => undefined);
  }
}

export const MapFloorSelectorBlocToken = token<MapFloorSelectorBloc>('MapFloorSelectorBloc');
