/*
 * Decodes one subject of the reply and turns it into the domain model. The fields keep the
 * server's key names, so `educational_hours` becomes `educationalHours` only in the conversion.
 */
import { type DtoOf, dto, wire } from '@qev/common_logic';
import { GradeBookSubject } from '../../domain/models/grade_book_subject';

const GradeBookSubjectDtoClass = dto('GradeBookSubjectDto', {
  name: wire.string('name'),
  gradeType: wire.string('gradeType'),
  educational_hours: wire.string('educational_hours'),
});
export type GradeBookSubjectDto = DtoOf<typeof GradeBookSubjectDtoClass>;

/** One subject of the reply of "/gradebook/getGradeBookSubjects"; every key is required. */
export const GradeBookSubjectDto = Object.assign(GradeBookSubjectDtoClass, {
  // Uses its argument and never `this`, so it can be handed to `map` as a bare function.
  toDomain: (dto: GradeBookSubjectDto): GradeBookSubject =>
    GradeBookSubject({ name: dto.name, gradeType: dto.gradeType, educationalHours: dto.educational_hours }),
});
