import type { ReaderCard } from '@qev/common_logic';
import { token } from '@qev/foundation';
import type { EmployeeCard } from './models/employee_student_card/employee_card';
import type { StudentCard } from './models/employee_student_card/student_card';

/** The signed-in user's cards. */
export interface IHomeCardsRepository {
  /** The library reader card, from the REST service. */
  getReaderCard(): Promise<ReaderCard>;
  /** A fixed sample staff card; nothing is requested. */
  getEmployeeCard(): Promise<EmployeeCard>;
  /** A fixed sample student card; nothing is requested. */
  getStudentCard(): Promise<StudentCard>;
}

export const IHomeCardsRepositoryToken = token<IHomeCardsRepository>('IHomeCardsRepository');
