import { type ValueOf, valueClass } from '@qev/foundation';
import { TimetableTeacherData } from '../../models/timetable/timetable_teacher_data';
import { type JsonMap, JsonReader } from '../json_reader';

interface TimetableTeacherDataDtoFields {
  id: number;
  name: string;
}

const TimetableTeacherDataDtoValue = valueClass<TimetableTeacherDataDtoFields>('TimetableTeacherDataDto', [
  'id',
  'name',
]);
export type TimetableTeacherDataDto = ValueOf<TimetableTeacherDataDtoFields>;

/** An element of the reply of "/timetable/teachers". */
export const TimetableTeacherDataDto = Object.assign(TimetableTeacherDataDtoValue, {
  fromJson(json: unknown): TimetableTeacherDataDto {
    const r = JsonReader.of('TimetableTeacherDataDto', json);
    return TimetableTeacherDataDtoValue({ id: r.int('id'), name: r.string('name') });
  },
  toJson: (dto: TimetableTeacherDataDto): JsonMap => ({ id: dto.id, name: dto.name }),
  toDomain: (dto: TimetableTeacherDataDto): TimetableTeacherData =>
    TimetableTeacherData({ id: dto.id, name: dto.name }),
});
