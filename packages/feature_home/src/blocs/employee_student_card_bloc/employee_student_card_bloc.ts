/*
 * Loads one identity card for the role named in the event and publishes it together with that
 * role. The first load and a reload run the same handler, since both events carry userRole; each
 * emits loading and then loaded or failed.
 */
import { UserRole } from '@qev/common_logic';
import { Bloc, isAppException, token } from '@qev/foundation';
import type { IHomeCardsRepository } from '../../domain/i_home_cards_repository';
import { EmployeeStudentCard } from '../../domain/models/employee_student_card/employee_student_card';
import type { EmployeeStudentCardEvent } from './employee_student_card_event';
import { EmployeeStudentCardState } from './employee_student_card_state';

/** The identity card of a role: a staff card for a teacher, a student card otherwise. */
export class EmployeeStudentCardBloc extends Bloc<EmployeeStudentCardEvent, EmployeeStudentCardState> {
  constructor(repository: IHomeCardsRepository) {
    super(EmployeeStudentCardState.initial());
    this.on(async ({ userRole }, emit) => {
      emit(EmployeeStudentCardState.loading());
      try {
        const card =
          userRole === UserRole.teacher
            ? EmployeeStudentCard({ employeeCard: await repository.getEmployeeCard(), studentCard: null, userRole })
            : EmployeeStudentCard({ employeeCard: null, studentCard: await repository.getStudentCard(), userRole });
        emit(EmployeeStudentCardState.loaded({ employeeStudentCard: card }));
      } catch (error) {
        // Only an AppException becomes a failed state. Anything else is thrown on, and the state
        // stays at loading.
        if (!isAppException(error)) throw error;
        emit(EmployeeStudentCardState.failed({ failure: error }));
      }
    });
  }
}

export const EmployeeStudentCardBlocToken = token<EmployeeStudentCardBloc>('EmployeeStudentCardBloc');
