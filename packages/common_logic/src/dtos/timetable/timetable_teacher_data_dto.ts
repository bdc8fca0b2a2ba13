import { TimetableTeacherData } from '../../models/timetable/timetable_teacher_data';
import { type DtoOf, dto, wire } from '../dto';

const TimetableTeacherDataDtoClass = dto('TimetableTeacherDataDto', { id: wire.int('id'), name: wire.string('name') });
export type TimetableTeacherDataDto = DtoOf<typeof TimetableTeacherDataDtoClass>;

/** An element of the reply of "/timetable/teachers". */
export const TimetableTeacherDataDto = Object.assign(TimetableTeacherDataDtoClass, {
  // The model's fields are the transfer object's, by the same names.
  toDomain: (dto: TimetableTeacherDataDto): TimetableTeacherData => TimetableTeacherData(dto),
});
