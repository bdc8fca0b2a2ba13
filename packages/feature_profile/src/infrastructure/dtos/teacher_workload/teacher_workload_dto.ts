import { type DtoOf, dto, wire } from '@qev/common_logic';
import { TeacherWorkload } from '../../../domain/models/teacher_workload/teacher_workload';
import { TeacherWorkloadGroupDto } from './teacher_workload_group_dto';

const TeacherWorkloadDtoClass = dto('TeacherWorkloadDto', {
  semester: wire.string('semester'),
  groups: wire.list('groups', TeacherWorkloadGroupDto),
});
export type TeacherWorkloadDto = DtoOf<typeof TeacherWorkloadDtoClass>;

/** One element of the reply of "/profile/getTeacherWorkload". */
export const TeacherWorkloadDto = Object.assign(TeacherWorkloadDtoClass, {
  toDomain: (dto: TeacherWorkloadDto): TeacherWorkload =>
    TeacherWorkload({ semester: dto.semester, groups: dto.groups.map(TeacherWorkloadGroupDto.toDomain) }),
});
