import { type DtoOf, dto, wire } from '@qev/common_logic';
import { DisciplineWorkload } from '../../../domain/models/teacher_workload/discipline_workload';

const DisciplineWorkloadDtoClass = dto('DisciplineWorkloadDto', {
  disciplineName: wire.optString('discipline_name'),
  groupName: wire.optString('group_name'),
  lessonType: wire.optString('lesson_type'),
  hours: wire.optInt('hours'),
});
export type DisciplineWorkloadDto = DtoOf<typeof DisciplineWorkloadDtoClass>;

/** One element of the reply of "/profile/getTeacherDisciplineWorkload"; every key may be missing. */
export const DisciplineWorkloadDto = Object.assign(DisciplineWorkloadDtoClass, {
  toDomain: (dto: DisciplineWorkloadDto): DisciplineWorkload =>
    DisciplineWorkload({
      name: dto.disciplineName,
      groupName: dto.groupName,
      lessonType: dto.lessonType,
      hours: dto.hours,
    }),
});
