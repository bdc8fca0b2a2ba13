/*
 * Picks the current half-year out of the teacher's workload and tracks which of its groups is
 * selected. A load requests all half-years, chooses one by today's date and ends in loaded, empty
 * or failed. Selecting a group only changes the loaded state and sends no request.
 */
import { Bloc, type Emitter, token } from '@qev/foundation';
import type { IProfileRepository } from '../../domain/i_profile_repository';
import { loadFailure, requestsUntilClosed } from '../load_failure';
import { halfYearOf } from './half_year';
import type { TeacherWorkloadFilterEvent } from './teacher_workload_filter_event';
import { TeacherWorkloadFilterState } from './teacher_workload_filter_state';

/** The teacher's groups of the current half-year and the chosen one. */
export class TeacherWorkloadFilterBloc extends Bloc<TeacherWorkloadFilterEvent, TeacherWorkloadFilterState> {
  private readonly requests = requestsUntilClosed((cleanup) => this.onClose(cleanup));
  constructor(
    private readonly repository: IProfileRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(TeacherWorkloadFilterState.initial());
    this.on(async (event, emit) => {
      if (event.type !== 'groupSelected') return this.load(emit);
      const current = this.state;
      // Outside loaded there is no list to choose from, so the selection is ignored.
      if (current.type === 'loaded') emit(current.copyWith({ selectedGroup: event.selectedGroup }));
    });
  }

  private async load(emit: Emitter<TeacherWorkloadFilterState>): Promise<void> {
    emit(TeacherWorkloadFilterState.loading());
    try {
      const workloads = await this.repository.getTeacherWorkload(this.requests);
      // On 15 January 2027 this gives number 1 and "2026/2027", so index 0 is read below; on 1
      // March 2027 it gives number 2 and index 1.
      const halfYear = halfYearOf(this.now());
      // The reply holds the autumn half-year first and the spring one second.
      const entry = workloads[halfYear.number - 1];
      // A reply too short for the index gives undefined and counts as empty, so loaded starts with
      // a group at position 0.
      if (entry === undefined || entry.groups.length === 0) {
        emit(TeacherWorkloadFilterState.empty({ semesterName: `${halfYear.number} семестр ${halfYear.yearText}` }));
        return;
      }
      emit(
        TeacherWorkloadFilterState.loaded({
          selectedGroup: 0,
          semester: halfYear.number,
          teacherWorkload: entry.copyWith({ semester: `${entry.semester} ${halfYear.yearText}` }),
        }),
      );
    } catch (error) {
      if (emit.isDone) return;
      const { failure, passOn } = loadFailure(error, true);
      emit(TeacherWorkloadFilterState.failed({ failure }));
      passOn();
    }
  }
}

export const TeacherWorkloadFilterBlocToken = token<TeacherWorkloadFilterBloc>('TeacherWorkloadFilterBloc');
