import { TimetableInstituteData } from '../../models/timetable/timetable_institute_data';
import { type DtoOf, dto, wire } from '../dto';
import { TimetableInstituteGroupDataDto } from './timetable_institute_group_data_dto';

/**
 * Only the id and the group list may be missing or null, and both then read as null; a missing
 * name fails the decoding.
 */
const TimetableInstituteDataDtoClass = dto('TimetableInstituteDataDto', {
  instituteId: wire.optString('instituteId'),
  instituteName: wire.string('instituteName'),
  instituteShortName: wire.string('instituteShortName'),
  groups: wire.optList('groups', TimetableInstituteGroupDataDto),
});
export type TimetableInstituteDataDto = DtoOf<typeof TimetableInstituteDataDtoClass>;

/** An element of the reply of "/timetable/institutes". */
export const TimetableInstituteDataDto = Object.assign(TimetableInstituteDataDtoClass, {
  toDomain: (dto: TimetableInstituteDataDto): TimetableInstituteData =>
    TimetableInstituteData({
      instituteId: dto.instituteId,
      instituteName: dto.instituteName,
      instituteShortName: dto.instituteShortName,
      // An institute without a group list keeps none rather than an empty one.
      groups: dto.groups === null ? null : dto.groups.map(TimetableInstituteGroupDataDto.toDomain),
    }),
});
