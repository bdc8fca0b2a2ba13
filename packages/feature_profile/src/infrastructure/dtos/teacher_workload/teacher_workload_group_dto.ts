import { type DtoOf, dto, wire } from '@qev/common_logic';
import { TeacherWorkloadGroup } from '../../../domain/models/teacher_workload/teacher_workload_group';

const TeacherWorkloadGroupDtoClass = dto('TeacherWorkloadGroupDto', { name: wire.string('name') });
export type TeacherWorkloadGroupDto = DtoOf<typeof TeacherWorkloadGroupDtoClass>;

export const TeacherWorkloadGroupDto = Object.assign(TeacherWorkloadGroupDtoClass, {
  // The server pads some group names with blanks.
  toDomain: (dto: TeacherWorkloadGroupDto): TeacherWorkloadGroup => TeacherWorkloadGroup({ name: dto.name.trim() }),
});
