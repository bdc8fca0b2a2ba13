import { TimetableInstituteGroupData } from '../../models/timetable/timetable_institute_data';
import { type DtoOf, dto, wire } from '../dto';

const TimetableInstituteGroupDataDtoClass = dto('TimetableInstituteGroupDataDto', {
  groupId: wire.int('groupId'),
  groupName: wire.string('groupName'),
  course: wire.int('course'),
  educationLevel: wire.string('educationLevel'),
});
export type TimetableInstituteGroupDataDto = DtoOf<typeof TimetableInstituteGroupDataDtoClass>;

/** A group of an institute in the reply of "/timetable/institutes". */
export const TimetableInstituteGroupDataDto = Object.assign(TimetableInstituteGroupDataDtoClass, {
  // The model's fields are the transfer object's, by the same names.
  toDomain: (dto: TimetableInstituteGroupDataDto): TimetableInstituteGroupData => TimetableInstituteGroupData(dto),
});
