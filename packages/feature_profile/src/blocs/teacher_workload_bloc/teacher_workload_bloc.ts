/*
 * Loads the disciplines for a group and half-year and keeps overlapping loads apart. Each event
 * takes a number from a shared counter, and its outcome is emitted only if that number is still
 * the newest when the request ends. An overtaken request is not cancelled; closing the bloc is
 * what aborts the signal.
 */
import { Bloc, token } from '@qev/foundation';
import type { IProfileRepository } from '../../domain/i_profile_repository';
import { loadFailure, requestsUntilClosed } from '../load_failure';
import type { TeacherWorkloadEvent } from './teacher_workload_event';
import { TeacherWorkloadState } from './teacher_workload_state';

/** The disciplines of one group in one half-year; only the latest choice may set the list. */
export class TeacherWorkloadBloc extends Bloc<TeacherWorkloadEvent, TeacherWorkloadState> {
  private readonly requests = requestsUntilClosed((cleanup) => this.onClose(cleanup));
  private latest = 0;

  constructor(repository: IProfileRepository) {
    super(TeacherWorkloadState.initial());
    this.on(async ({ groupName, semester }, emit) => {
      this.latest += 1;
      // Kept per event: if choice 1 answers after choice 2 was made, 1 differs from latest 2 and
      // its list is dropped.
      const turn = this.latest;
      emit(TeacherWorkloadState.loading());
      try {
        const disciplineWorkloads = await repository.getTeacherDisciplineWorkload(groupName, semester, this.requests);
        if (turn === this.latest) emit(TeacherWorkloadState.loaded({ disciplineWorkloads }));
      } catch (error) {
        if (emit.isDone) return;
        // An overtaken load's anticipated failure is not reported, but passOn still throws any
        // other error.
        const { failure, passOn } = loadFailure(error, turn === this.latest);
        if (turn === this.latest) emit(TeacherWorkloadState.failed({ failure }));
        passOn();
      }
    });
  }
}

export const TeacherWorkloadBlocToken = token<TeacherWorkloadBloc>('TeacherWorkloadBloc');
