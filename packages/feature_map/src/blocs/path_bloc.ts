import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { IMapPathRepository } from '../domain/i_map_path_repository';

export const PathEvent = union('PathEvent', { started: fields() });
export type PathEvent = UnionOf<typeof PathEvent>;

export const PathState = union('PathState', { initial: fields() });
export type PathState = UnionOf<typeof PathState>;

/** Part of the native map, which no screen shows yet: its events change nothing. */
export class PathBloc extends Bloc<PathEvent, PathState> {
  constructor(_repository: IMapPathRepository) {
    super(PathState.initial());
    this.on(() => undefined);
  }
}

export const PathBlocToken = token<PathBloc>('PathBloc');
