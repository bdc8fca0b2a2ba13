import { Bloc, isAppException, token } from '@qev/foundation';
import type { IRecordBookRepository } from '../../domain/i_record_book_repository';
import { requestsUntilClosed } from '../requests_until_closed';
import type { RecordBookEvent } from './record_book_event';
import { RecordBookState } from './record_book_state';

/** The subjects of one course and semester; only the latest choice may set the list. */
export class RecordBookBloc extends Bloc<RecordBookEvent, RecordBookState> {
  private latest = 0;
  private readonly requests = requestsUntilClosed((cleanup) => this.onClose(cleanup));

  constructor(repository: IRecordBookRepository) {
    super(RecordBookState.initial());
    this.on(async ({ course, semester }, emit) => {
      this.latest += 1;
      const turn = this.latest;
      emit(RecordBookState.loading());
      try {
        const subjects = await repository.getGradeBookSubjects(course, semester, this.requests);
        if (turn === this.latest) emit(RecordBookState.loaded({ subjects }));
      } catch (error) {
        if (emit.isDone || turn !== this.latest) return;
        // A reply that does not decode also ends the load, then goes on to the crash reports.
        const failure = error instanceof Error ? error : new Error(String(error));
        emit(RecordBookState.failed({ failure, course, semester }));
        if (!isAppException(error)) throw error;
      }
    });
  }
}

export const RecordBookBlocToken = token<RecordBookBloc>('RecordBookBloc');
