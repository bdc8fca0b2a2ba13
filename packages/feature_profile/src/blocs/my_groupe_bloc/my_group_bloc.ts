/*
 * Loads the student's group through a cancellable request and turns the outcome into a state. Both
 * events share one handler: loading goes out first, then loaded, or failed with the error that
 * loadFailure hands back. Closing the bloc aborts the signal given to the repository.
 */
import { Bloc, token } from '@qev/foundation';
import type { IProfileRepository } from '../../domain/i_profile_repository';
import { loadFailure, requestsUntilClosed } from '../load_failure';
import type { MyGroupEvent } from './my_group_event';
import { MyGroupState } from './my_group_logic_state';

/** The signed-in student's group; the first load and the retry do the same. */
export class MyGroupBloc extends Bloc<MyGroupEvent, MyGroupState> {
  private readonly requests = requestsUntilClosed((cleanup) => this.onClose(cleanup));
  constructor(repository: IProfileRepository) {
    super(MyGroupState.initial());
    this.on(async (_event, emit) => {
      emit(MyGroupState.loading());
      try {
        emit(MyGroupState.loaded({ groupInfo: await repository.getGroupInfo(this.requests) }));
      } catch (error) {
        // Once the emitter is done, the failure is neither reported, emitted nor thrown on.
        if (emit.isDone) return;
        const { failure, passOn } = loadFailure(error, true);
        emit(MyGroupState.failed({ failure }));
        passOn();
      }
    });
  }
}

export const MyGroupBlocToken = token<MyGroupBloc>('MyGroupBloc');
