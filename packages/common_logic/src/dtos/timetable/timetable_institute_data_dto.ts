import { type ValueOf, valueClass } from '@qev/foundation';
import { TimetableInstituteData } from '../../models/timetable/timetable_institute_data';
import { type JsonMap, JsonReader } from '../json_reader';
import { TimetableInstituteGroupDataDto } from './timetable_institute_group_data_dto';

interface TimetableInstituteDataDtoFields {
  instituteId: string | null;
  instituteName: string;
  instituteShortName: string;
  groups: readonly TimetableInstituteGroupDataDto[] | null;
}

const TimetableInstituteDataDtoValue = valueClass<TimetableInstituteDataDtoFields>('TimetableInstituteDataDto', [
  'instituteId',
  'instituteName',
  'instituteShortName',
  'groups',
]);
export type TimetableInstituteDataDto = ValueOf<TimetableInstituteDataDtoFields>;

/** An element of the reply of "/timetable/institutes". */
export const TimetableInstituteDataDto = Object.assign(TimetableInstituteDataDtoValue, {
  fromJson(json: unknown): TimetableInstituteDataDto {
    const r = JsonReader.of('TimetableInstituteDataDto', json);
    return TimetableInstituteDataDtoValue({
      instituteId: r.optString('instituteId'),
      instituteName: r.string('instituteName'),
      instituteShortName: r.string('instituteShortName'),
      groups: r.optList('groups', TimetableInstituteGroupDataDto.fromJson),
    });
  },
  toJson: (dto: TimetableInstituteDataDto): JsonMap => ({
    instituteId: dto.instituteId,
    instituteName: dto.instituteName,
    instituteShortName: dto.instituteShortName,
    groups: dto.groups === null ? null : dto.groups.map(TimetableInstituteGroupDataDto.toJson),
  }),
  toDomain: (dto: TimetableInstituteDataDto): TimetableInstituteData =>
    TimetableInstituteData({
      instituteId: dto.instituteId,
      instituteName: dto.instituteName,
      instituteShortName: dto.instituteShortName,
      // An institute without a group list keeps none rather than an empty one.
      groups: dto.groups === null ? null : dto.groups.map(TimetableInstituteGroupDataDto.toDomain),
    }),
});
