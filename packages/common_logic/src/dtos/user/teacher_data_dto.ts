import { type ValueOf, valueClass } from '@qev/foundation';
import { TeacherData, TeacherDivision } from '../../models/user/teacher_data';
import { type JsonMap, JsonReader } from '../json_reader';

interface TeacherDivisionDtoFields {
  name: string;
  category: string;
}

const TeacherDivisionDtoValue = valueClass<TeacherDivisionDtoFields>('TeacherDivisionDto', ['name', 'category']);
export type TeacherDivisionDto = ValueOf<TeacherDivisionDtoFields>;

export const TeacherDivisionDto = Object.assign(TeacherDivisionDtoValue, {
  fromJson(json: unknown): TeacherDivisionDto {
    const r = JsonReader.of('TeacherDivisionDto', json);
    return TeacherDivisionDtoValue({ name: r.string('name'), category: r.string('category') });
  },
  toJson: (dto: TeacherDivisionDto): JsonMap => ({ name: dto.name, category: dto.category }),
  toTeacherDivision: (dto: TeacherDivisionDto): TeacherDivision =>
    TeacherDivision({ name: dto.name, category: dto.category }),
});

interface TeacherDataDtoFields {
  divisions: readonly TeacherDivisionDto[];
  position: string;
  status: string;
  experience: string | null;
}

const TeacherDataDtoValue = valueClass<TeacherDataDtoFields>('TeacherDataDto', [
  'divisions',
  'position',
  'status',
  'experience',
]);
export type TeacherDataDto = ValueOf<TeacherDataDtoFields>;

/** The staff part of a profile. */
export const TeacherDataDto = Object.assign(TeacherDataDtoValue, {
  fromJson(json: unknown): TeacherDataDto {
    const r = JsonReader.of('TeacherDataDto', json);
    return TeacherDataDtoValue({
      divisions: r.list('divisions', TeacherDivisionDto.fromJson),
      position: r.string('position'),
      status: r.string('status'),
      experience: r.optString('experience'),
    });
  },
  toJson: (dto: TeacherDataDto): JsonMap => ({
    divisions: dto.divisions.map(TeacherDivisionDto.toJson),
    position: dto.position,
    status: dto.status,
    experience: dto.experience,
  }),
  toTeacherData: (dto: TeacherDataDto): TeacherData =>
    TeacherData({
      divisions: dto.divisions.map(TeacherDivisionDto.toTeacherDivision),
      position: dto.position,
      status: dto.status,
      experience: dto.experience,
    }),
});
