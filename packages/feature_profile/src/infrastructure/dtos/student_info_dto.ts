import { convertImageUrl, type ImageConversion, type JsonMap, JsonReader, UserContactsDto } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';
import { StudentInfo } from '../../domain/models/student_info';

interface StudentInfoDtoFields {
  id: number;
  groupName: string;
  name: string;
  image_link: string | null;
  contacts: UserContactsDto;
  description: string | null;
}

const StudentInfoDtoValue = valueClass<StudentInfoDtoFields>('StudentInfoDto', [
  'id',
  'groupName',
  'name',
  'image_link',
  'contacts',
  'description',
]);
export type StudentInfoDto = ValueOf<StudentInfoDtoFields>;

/** The reply of "/auth/getStudentInfo": "groupName" alone is camelCase on the wire. */
export const StudentInfoDto = Object.assign(StudentInfoDtoValue, {
  fromJson(json: unknown): StudentInfoDto {
    const r = JsonReader.of('StudentInfoDto', json);
    // Only the picture and the description may be missing or null; the other keys are required,
    // and contacts without an e-mail are refused as well.
    return StudentInfoDtoValue({
      id: r.int('id'),
      groupName: r.string('groupName'),
      name: r.string('name'),
      image_link: r.optString('image_link'),
      contacts: r.object('contacts', UserContactsDto.fromJson),
      description: r.optString('description'),
    });
  },
  toJson: (dto: StudentInfoDto): JsonMap => ({
    id: dto.id,
    groupName: dto.groupName,
    name: dto.name,
    image_link: dto.image_link,
    contacts: UserContactsDto.toJson(dto.contacts),
    description: dto.description,
  }),
  // A missing picture becomes "", while a missing description stays null, as StudentInfo expects
  // them.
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
