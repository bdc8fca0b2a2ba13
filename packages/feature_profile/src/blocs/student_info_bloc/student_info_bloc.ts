/*
 * Loads one student's card by id and emits the outcome. The first load and a reload both carry the
 * id, so one handler serves them without looking at the event type. The repository gets a signal
 * that is aborted when the bloc closes.
 */
import { Bloc, token } from '@qev/foundation';
import type { IProfileRepository } from '../../domain/i_profile_repository';
import { loadFailure, requestsUntilClosed } from '../load_failure';
import type { StudentInfoEvent } from './student_info_event';
import { StudentInfoState } from './student_info_state';

/** A fellow student's card, by id. */
export class StudentInfoBloc extends Bloc<StudentInfoEvent, StudentInfoState> {
  /**
   * One signal serves every load of this bloc, so a reload does not cancel an earlier request.
   */
  private readonly requests = requestsUntilClosed((cleanup) => this.onClose(cleanup));
  constructor(repository: IProfileRepository) {
    super(StudentInfoState.initial());
    this.on(async ({ id }, emit) => {
      emit(StudentInfoState.loading());
      try {
        emit(StudentInfoState.loaded({ user: await repository.getStudentInfo(id, this.requests) }));
      } catch (error) {
        if (emit.isDone) return;
        const { failure, passOn } = loadFailure(error, true);
        emit(StudentInfoState.failed({ failure }));
        // Must come last: it may throw, and the failed state would then not be emitted.
        passOn();
      }
    });
  }
}

export const StudentInfoBlocToken = token<StudentInfoBloc>('StudentInfoBloc');
