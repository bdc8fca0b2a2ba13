/*
 * Loads the signed-in student's group and declares the events and states that go with it. Either
 * event runs the same handler, which moves the state from loading to loaded or failed. The loading
 * state carries no data, so a reload drops the group held until then.
 */
import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { IProfileRepository } from '../../domain/i_profile_repository';
import type { GroupInfo } from '../../domain/models/group_info';
import { reportLoadFailure } from '../load_failure';

export const MyGroupEvent = union('MyGroupEvent', { initialized: fields(), reload: fields() });
export type MyGroupEvent = UnionOf<typeof MyGroupEvent>;

export const MyGroupState = union('MyGroupState', {
  initial: fields(),
  loading: fields(),
  loaded: fields<{ groupInfo: GroupInfo }>('groupInfo'),
  failed: fields<{ failure: unknown }>('failure'),
});
export type MyGroupState = UnionOf<typeof MyGroupState>;

/** The signed-in student's group; the first load and its retry do the same. */
export class MyGroupBloc extends Bloc<MyGroupEvent, MyGroupState> {
  constructor(repository: IProfileRepository) {
    super(MyGroupState.initial());
    this.on(async (_event, emit) => {
      emit(MyGroupState.loading());
      try {
        // Awaited inside the try, so that a rejected request reaches the catch below.
        emit(MyGroupState.loaded({ groupInfo: await repository.getGroupInfo() }));
      } catch (error) {
        emit(MyGroupState.failed({ failure: reportLoadFailure(error) }));
      }
    });
  }
}

export const MyGroupBlocToken = token<MyGroupBloc>('MyGroupBloc');
