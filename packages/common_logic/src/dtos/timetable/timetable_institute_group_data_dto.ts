import { type ValueOf, valueClass } from '@qev/foundation';
import { TimetableInstituteGroupData } from '../../models/timetable/timetable_institute_data';
import { type JsonMap, JsonReader } from '../json_reader';

interface TimetableInstituteGroupDataDtoFields {
  groupId: number;
  groupName: string;
  course: number;
  educationLevel: string;
}

const TimetableInstituteGroupDataDtoValue = valueClass<TimetableInstituteGroupDataDtoFields>(
  'TimetableInstituteGroupDataDto',
  ['groupId', 'groupName', 'course', 'educationLevel'],
);
export type TimetableInstituteGroupDataDto = ValueOf<TimetableInstituteGroupDataDtoFields>;

/** A group of an institute in the reply of "/timetable/institutes". */
export const TimetableInstituteGroupDataDto = Object.assign(TimetableInstituteGroupDataDtoValue, {
  fromJson(json: unknown): TimetableInstituteGroupDataDto {
    const r = JsonReader.of('TimetableInstituteGroupDataDto', json);
    return TimetableInstituteGroupDataDtoValue({
      groupId: r.int('groupId'),
      groupName: r.string('groupName'),
      course: r.int('course'),
      educationLevel: r.string('educationLevel'),
    });
  },
  toJson: (dto: TimetableInstituteGroupDataDto): JsonMap => ({
    groupId: dto.groupId,
    groupName: dto.groupName,
    course: dto.course,
    educationLevel: dto.educationLevel,
  }),
  toDomain: (dto: TimetableInstituteGroupDataDto): TimetableInstituteGroupData =>
    TimetableInstituteGroupData({
      groupId: dto.groupId,
      groupName: dto.groupName,
      course: dto.course,
      educationLevel: dto.educationLevel,
    }),
});
