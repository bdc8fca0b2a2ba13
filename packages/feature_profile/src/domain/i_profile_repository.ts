import type { UserData } from '@qev/common_logic';
import { token } from '@qev/foundation';
import type { GroupInfo } from './models/group_info';
import type { StudentInfo } from './models/student_info';
import type { DisciplineWorkload } from './models/teacher_workload/discipline_workload';
import type { TeacherWorkload } from './models/teacher_workload/teacher_workload';

/** The profile pages' way to the REST service; nothing is cached, every call asks the server. */
export interface IProfileRepository {
  getUserData(): Promise<UserData>;
  /** Uploads a newly picked avatar and attaches it first; gives the user as the server now has it. */
  saveUserData(user: UserData): Promise<UserData>;
  // A given signal ends the request early, as a page's bloc closes.
  getGroupInfo(signal?: AbortSignal): Promise<GroupInfo>;
  getStudentInfo(id: string, signal?: AbortSignal): Promise<StudentInfo>;
  getTeacherWorkload(signal?: AbortSignal): Promise<readonly TeacherWorkload[]>;
  getTeacherDisciplineWorkload(
    group: string | null,
    semester: number,
    signal?: AbortSignal,
  ): Promise<readonly DisciplineWorkload[]>;
}

export const IProfileRepositoryToken = token<IProfileRepository>('IProfileRepository');
