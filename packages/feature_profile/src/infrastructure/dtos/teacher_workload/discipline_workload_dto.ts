import { type JsonMap, JsonReader } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';
import { DisciplineWorkload } from '../../../domain/models/teacher_workload/discipline_workload';

interface DisciplineWorkloadDtoFields {
  disciplineName: string | null;
  groupName: string | null;
  lessonType: string | null;
  hours: number | null;
}

const DisciplineWorkloadDtoValue = valueClass<DisciplineWorkloadDtoFields>('DisciplineWorkloadDto', [
  'disciplineName',
  'groupName',
  'lessonType',
  'hours',
]);
export type DisciplineWorkloadDto = ValueOf<DisciplineWorkloadDtoFields>;

/** One element of the reply of "/profile/getTeacherDisciplineWorkload"; every key may be missing. */
export const DisciplineWorkloadDto = Object.assign(DisciplineWorkloadDtoValue, {
  fromJson(json: unknown): DisciplineWorkloadDto {
    const r = JsonReader.of('DisciplineWorkloadDto', json);
    return DisciplineWorkloadDtoValue({
      disciplineName: r.optString('discipline_name'),
      groupName: r.optString('group_name'),
      lessonType: r.optString('lesson_type'),
      hours: r.optInt('hours'),
    });
  },
  toJson: (dto: DisciplineWorkloadDto): JsonMap => ({
    discipline_name: dto.disciplineName,
    group_name: dto.groupName,
    lesson_type: dto.lessonType,
    hours: dto.hours,
  }),
  // Nulls pass through unchanged, so code that shows the model must cope with a missing value;
  // `disciplineName` becomes plain `name`.
  toDomain: (dto: DisciplineWorkloadDto): DisciplineWorkload =>
    DisciplineWorkload({
      name: dto.disciplineName,
      groupName: dto.groupName,
      lessonType: dto.lessonType,
      hours: dto.hours,
    }),
});
