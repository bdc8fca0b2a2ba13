import { type ValueOf, valueClass } from '@qev/foundation';
import { StudentData } from '../../models/user/student_data';
import { type JsonMap, JsonReader } from '../json_reader';

interface StudentDataDtoFields {
  groupName: string;
}

const StudentDataDtoValue = valueClass<StudentDataDtoFields>('StudentDataDto', ['groupName']);
export type StudentDataDto = ValueOf<StudentDataDtoFields>;

export const StudentDataDto = Object.assign(StudentDataDtoValue, {
  fromJson(json: unknown): StudentDataDto {
    const r = JsonReader.of('StudentDataDto', json);
    // camelCase here, unlike the snake_case user object around it.
    return StudentDataDtoValue({ groupName: r.string('groupName') });
  },
  toJson: (dto: StudentDataDto): JsonMap => ({ groupName: dto.groupName }),
  toStudentData: (dto: StudentDataDto): StudentData => StudentData({ groupName: dto.groupName }),
});
