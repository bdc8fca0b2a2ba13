/*
 * Carries one semester of a teacher's workload from JSON to the domain model. The nested groups
 * are converted element by element through `TeacherWorkloadGroupDto` in all three conversions, so
 * a change to how a group is read or written takes effect here too.
 */
import { type JsonMap, JsonReader } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';
import { TeacherWorkload } from '../../../domain/models/teacher_workload/teacher_workload';
import { TeacherWorkloadGroupDto } from './teacher_workload_group_dto';

interface TeacherWorkloadDtoFields {
  semester: string;
  groups: readonly TeacherWorkloadGroupDto[];
}

const TeacherWorkloadDtoValue = valueClass<TeacherWorkloadDtoFields>('TeacherWorkloadDto', ['semester', 'groups']);
export type TeacherWorkloadDto = ValueOf<TeacherWorkloadDtoFields>;

/** One element of the reply of "/profile/getTeacherWorkload". */
export const TeacherWorkloadDto = Object.assign(TeacherWorkloadDtoValue, {
  fromJson(json: unknown): TeacherWorkloadDto {
    const r = JsonReader.of('TeacherWorkloadDto', json);
    return TeacherWorkloadDtoValue({
      semester: r.string('semester'),
      groups: r.list('groups', TeacherWorkloadGroupDto.fromJson),
    });
  },
  toJson: (dto: TeacherWorkloadDto): JsonMap => ({
    semester: dto.semester,
    groups: dto.groups.map(TeacherWorkloadGroupDto.toJson),
  }),
  toDomain: (dto: TeacherWorkloadDto): TeacherWorkload =>
    TeacherWorkload({ semester: dto.semester, groups: dto.groups.map(TeacherWorkloadGroupDto.toDomain) }),
});
