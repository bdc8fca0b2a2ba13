/*
 * Loads the course list and keeps the choice made from it. A load always ends at course 1,
 * semester 1, and choices change only a loaded state. Closing the bloc aborts the signal handed to
 * the repository, which ends a pending wait.
 */
import { Bloc, type Emitter, isAppException, token } from '@qev/foundation';
import type { IRecordBookRepository } from '../../domain/i_record_book_repository';
import { requestsUntilClosed } from '../requests_until_closed';
import type { RecordBookFilterEvent } from './record_book_filter_event';
import { RecordBookFilterState } from './record_book_filter_state';

/** The course list and the chosen course and semester of the record book. */
export class RecordBookFilterBloc extends Bloc<RecordBookFilterEvent, RecordBookFilterState> {
  private readonly requests = requestsUntilClosed((cleanup) => this.onClose(cleanup));

  constructor(private readonly repository: IRecordBookRepository) {
    super(RecordBookFilterState.initial());
    this.on(async (event, emit) => {
      // Read before any await, so a choice builds on the state at the moment its event is handled.
      const current = this.state;
      switch (event.type) {
        case 'initialized':
        case 'reload':
          return this.load(emit);
        case 'courseChange':
          // A course, the same one included, always starts at its first semester.
          if (current.type === 'loaded') emit(current.copyWith({ course: event.course, semester: 1 }));
          return;
        case 'semesterChange':
          // Keeps the course: 3/1 with semester 2 chosen becomes 3/2.
          if (current.type === 'loaded') emit(current.copyWith({ semester: event.semester }));
          return;
      }
    });
  }

  private async load(emit: Emitter<RecordBookFilterState>): Promise<void> {
    emit(RecordBookFilterState.loading());
    try {
      const courses = await this.repository.getStudyCourses(this.requests);
      emit(RecordBookFilterState.loaded({ course: 1, semester: 1, courses }));
    } catch (error) {
      // The abort on closing also lands here as a rejection; a finished emitter takes no more
      // states.
      if (emit.isDone) return;
      if (!isAppException(error)) throw error;
      emit(RecordBookFilterState.failed({ failure: error }));
    }
  }
}

export const RecordBookFilterBlocToken = token<RecordBookFilterBloc>('RecordBookFilterBloc');
