/*
 * Keeps a zoom range, the chosen zoom and a default zoom as one value state. The handler
 * registered in the constructor emits nothing, so zoomSelected with zoom 5 still leaves
 * selectedZoom at 0.
 */
import { Bloc, fields, token, type UnionOf, union, type ValueOf, valueClass } from '@qev/foundation';

export const MapZoomSelectorEvent = union('MapZoomSelectorEvent', { zoomSelected: fields<{ zoom: number }>('zoom') });
export type MapZoomSelectorEvent = UnionOf<typeof MapZoomSelectorEvent>;

interface MapZoomSelectorStateFields {
  minZoom: number;
  maxZoom: number;
  selectedZoom: number;
  defaultZoom: number;
}
export const MapZoomSelectorState = valueClass<MapZoomSelectorStateFields>('MapZoomSelectorState', [
  'minZoom',
  'maxZoom',
  'selectedZoom',
  'defaultZoom',
]);
export type MapZoomSelectorState = ValueOf<MapZoomSelectorStateFields>;

/** The native map's zoom control, which no screen shows yet: its events change nothing. */
export class MapZoomSelectorBloc extends Bloc<MapZoomSelectorEvent, MapZoomSelectorState> {
  constructor() {
    // With both bounds at 0 the range is one value wide, and the selected and default zoom both
    // lie in it.
    super(MapZoomSelectorState({ minZoom: 0, maxZoom: 0, selectedZoom: 0, defaultZoom: 0 }));
    this.on(() => undefined);
  }
}

export const MapZoomSelectorBlocToken = token<MapZoomSelectorBloc>('MapZoomSelectorBloc');
