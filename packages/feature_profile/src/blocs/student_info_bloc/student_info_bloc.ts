import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { IProfileRepository } from '../../domain/i_profile_repository';
import type { StudentInfo } from '../../domain/models/student_info';
import { reportLoadFailure } from '../load_failure';

export const StudentInfoEvent = union('StudentInfoEvent', {
  initialized: fields<{ id: string }>('id'),
  reload: fields<{ id: string }>('id'),
});
export type StudentInfoEvent = UnionOf<typeof StudentInfoEvent>;

export const StudentInfoState = union('StudentInfoState', {
  initial: fields(),
  loading: fields(),
  loaded: fields<{ user: StudentInfo }>('user'),
  failed: fields<{ failure: unknown }>('failure'),
});
export type StudentInfoState = UnionOf<typeof StudentInfoState>;

/** A fellow student's card. */
export class StudentInfoBloc extends Bloc<StudentInfoEvent, StudentInfoState> {
  constructor(repository: IProfileRepository) {
    super(StudentInfoState.initial());
    this.on(async (event, emit) => {
      emit(StudentInfoState.loading());
      try {
        emit(StudentInfoState.loaded({ user: await repository.getStudentInfo(event.id) }));
      } catch (error) {
        emit(StudentInfoState.failed({ failure: reportLoadFailure(error) }));
      }
    });
  }
}

export const StudentInfoBlocToken = token<StudentInfoBloc>('StudentInfoBloc');
