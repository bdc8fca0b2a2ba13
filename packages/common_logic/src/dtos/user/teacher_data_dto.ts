/*
 * Decodes the staff record with its nested list of divisions and converts both to models. The
 * division class has to be declared first, because the staff class takes it as a value while the
 * module loads. Converting a staff record converts its divisions along the way, in order.
 */
import { TeacherData, TeacherDivision } from '../../models/user/teacher_data';
import { type DtoOf, dto, wire } from '../dto';

const TeacherDivisionDtoClass = dto('TeacherDivisionDto', {
  name: wire.string('name'),
  category: wire.string('category'),
});
export type TeacherDivisionDto = DtoOf<typeof TeacherDivisionDtoClass>;

export const TeacherDivisionDto = Object.assign(TeacherDivisionDtoClass, {
  // The model's fields are the transfer object's, by the same names.
  toTeacherDivision: (dto: TeacherDivisionDto): TeacherDivision => TeacherDivision(dto),
});

/**
 * Experience is the one field that may be absent; the division list is required, so the conversion
 * maps it without a null check.
 */
const TeacherDataDtoClass = dto('TeacherDataDto', {
  divisions: wire.list('divisions', TeacherDivisionDto),
  position: wire.string('position'),
  status: wire.string('status'),
  experience: wire.optString('experience'),
});
export type TeacherDataDto = DtoOf<typeof TeacherDataDtoClass>;

/** The staff part of a profile. */
export const TeacherDataDto = Object.assign(TeacherDataDtoClass, {
  toTeacherData: (dto: TeacherDataDto): TeacherData =>
    TeacherData({
      divisions: dto.divisions.map(TeacherDivisionDto.toTeacherDivision),
      position: dto.position,
      status: dto.status,
      experience: dto.experience,
    }),
});
