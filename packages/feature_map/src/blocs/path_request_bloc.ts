import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';

export const PathRequestEvent = union('PathRequestEvent', { started: fields() });
export type PathRequestEvent = UnionOf<typeof PathRequestEvent>;

export const PathRequestState = union('PathRequestState', { initial: fields() });
export type PathRequestState = UnionOf<typeof PathRequestState>;

/** Part of the native map, which no screen shows yet: its events change nothing. */
export class PathRequestBloc extends Bloc<PathRequestEvent, PathRequestState> {
  constructor() {
    super(PathRequestState.initial());
    this.on(() => undefined);
  }
}

export const PathRequestBlocToken = token<PathRequestBloc>('PathRequestBloc');
