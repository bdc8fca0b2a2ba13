import { StudentData } from '../../models/user/student_data';
import { type DtoOf, dto, wire } from '../dto';

// camelCase here, unlike the snake_case user object around it.
const StudentDataDtoClass = dto('StudentDataDto', { groupName: wire.string('groupName') });
export type StudentDataDto = DtoOf<typeof StudentDataDtoClass>;

export const StudentDataDto = Object.assign(StudentDataDtoClass, {
  toStudentData: (dto: StudentDataDto): StudentData => StudentData(dto),
});
