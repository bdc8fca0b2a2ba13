import { convertImageUrl, type DtoOf, dto, type ImageConversion, UserContactsDto, wire } from '@qev/common_logic';
import { StudentInfo } from '../../domain/models/student_info';

const StudentInfoDtoClass = dto('StudentInfoDto', {
  id: wire.int('id'),
  groupName: wire.string('groupName'),
  name: wire.string('name'),
  image_link: wire.optString('image_link'),
  contacts: wire.object('contacts', UserContactsDto),
  description: wire.optString('description'),
});
export type StudentInfoDto = DtoOf<typeof StudentInfoDtoClass>;

/** The reply of "/auth/getStudentInfo": "groupName" alone is camelCase on the wire. */
export const StudentInfoDto = Object.assign(StudentInfoDtoClass, {
  toDomain: (dto: StudentInfoDto, conversion: ImageConversion): StudentInfo =>
    StudentInfo({
      id: dto.id,
      groupName: dto.groupName,
      name: dto.name,
      imageLink: convertImageUrl(dto.image_link, conversion) ?? '',
      contacts: UserContactsDto.toUserContacts(dto.contacts),
      description: dto.description,
    }),
});
