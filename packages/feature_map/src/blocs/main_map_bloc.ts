import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { IMapObjectsRepository } from '../domain/i_map_objects_repository';

export const MainMapEvent = union('MainMapEvent', { started: fields() });
export type MainMapEvent = UnionOf<typeof MainMapEvent>;

export const MainMapState = union('MainMapState', { initial: fields() });
export type MainMapState = UnionOf<typeof MainMapState>;

/** Part of the native map, which no screen shows yet: its events change nothing. */
export class MainMapBloc extends Bloc<MainMapEvent, MainMapState> {
  constructor(_repository: IMapObjectsRepository) {
    super(MainMapState.initial());
    this.on(() => undefined);
  }
}

export const MainMapBlocToken = token<MainMapBloc>('MainMapBloc');
