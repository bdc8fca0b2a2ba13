import type { INewsFeedRepository } from '@qev/common_logic';
import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';

export const DefaultNewsTagsState = union('DefaultNewsTagsState', { initial: fields() });
export type DefaultNewsTagsState = UnionOf<typeof DefaultNewsTagsState>;

/** No event exists: the bloc never leaves `initial`. */
export type DefaultNewsTagsEvent = never;

/** Registered over the repository; no view creates it. */
export class DefaultNewsTagsBloc extends Bloc<DefaultNewsTagsEvent, DefaultNewsTagsState> {
  constructor(readonly repository: INewsFeedRepository) {
    super(DefaultNewsTagsState.initial());
  }
}

export const DefaultNewsTagsBlocToken = token<DefaultNewsTagsBloc>('DefaultNewsTagsBloc');
