/*
 * Reads and writes a workload group, which consists of a name alone, and turns it into the domain
 * model.
 */
import { type JsonMap, JsonReader } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';
import { TeacherWorkloadGroup } from '../../../domain/models/teacher_workload/teacher_workload_group';

interface TeacherWorkloadGroupDtoFields {
  name: string;
}

const TeacherWorkloadGroupDtoValue = valueClass<TeacherWorkloadGroupDtoFields>('TeacherWorkloadGroupDto', ['name']);
export type TeacherWorkloadGroupDto = ValueOf<TeacherWorkloadGroupDtoFields>;

export const TeacherWorkloadGroupDto = Object.assign(TeacherWorkloadGroupDtoValue, {
  fromJson(json: unknown): TeacherWorkloadGroupDto {
    return TeacherWorkloadGroupDtoValue({ name: JsonReader.of('TeacherWorkloadGroupDto', json).string('name') });
  },
  toJson: (dto: TeacherWorkloadGroupDto): JsonMap => ({ name: dto.name }),
  // The server pads some group names with blanks.
  toDomain: (dto: TeacherWorkloadGroupDto): TeacherWorkloadGroup => TeacherWorkloadGroup({ name: dto.name.trim() }),
});
