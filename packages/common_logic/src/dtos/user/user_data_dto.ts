import { type ValueOf, valueClass } from '@qev/foundation';
import { UserAvatar } from '../../models/user/user_avatar';
import { UserData } from '../../models/user/user_data';
import { convertImageUrl, type ImageConversion } from '../image_conversion';
import { type JsonMap, JsonReader } from '../json_reader';
import { StudentDataDto } from './student_data_dto';
import { TeacherDataDto } from './teacher_data_dto';
import { UserContactsDto } from './user_contacts_dto';

interface UserDataDtoFields {
  id: string;
  name: string;
  shortname: string;
  userContacts: UserContactsDto;
  libraryCard: boolean;
  /** The avatar's address as the REST service gives it. */
  userAvatar: string | null;
  userDescription: string | null;
  student: boolean;
  teacherData: TeacherDataDto | null;
  studentData: StudentDataDto | null;
}

const UserDataDtoValue = valueClass<UserDataDtoFields>('UserDataDto', [
  'id',
  'name',
  'shortname',
  'userContacts',
  'libraryCard',
  'userAvatar',
  'userDescription',
  'student',
  'teacherData',
  'studentData',
]);
export type UserDataDto = ValueOf<UserDataDtoFields>;

/** The reply of "/auth/getUser" and "/auth/saveUserData". */
export const UserDataDto = Object.assign(UserDataDtoValue, {
  fromJson(json: unknown): UserDataDto {
    const r = JsonReader.of('UserDataDto', json);
    return UserDataDtoValue({
      id: r.string('id'),
      name: r.string('name'),
      shortname: r.string('shortname'),
      userContacts: r.object('user_contacts', UserContactsDto.fromJson),
      libraryCard: r.bool('library_card'),
      userAvatar: r.optString('user_avatar'),
      userDescription: r.optString('user_description'),
      student: r.bool('student'),
      teacherData: r.optObject('teacher_data', TeacherDataDto.fromJson),
      studentData: r.optObject('student_data', StudentDataDto.fromJson),
    });
  },
  toJson: (dto: UserDataDto): JsonMap => ({
    id: dto.id,
    name: dto.name,
    shortname: dto.shortname,
    user_contacts: UserContactsDto.toJson(dto.userContacts),
    library_card: dto.libraryCard,
    user_avatar: dto.userAvatar,
    user_description: dto.userDescription,
    student: dto.student,
    teacher_data: dto.teacherData === null ? null : TeacherDataDto.toJson(dto.teacherData),
    student_data: dto.studentData === null ? null : StudentDataDto.toJson(dto.studentData),
  }),
  toUserData: (dto: UserDataDto, conversion: ImageConversion): UserData =>
    UserData({
      id: dto.id,
      name: dto.name,
      shortName: dto.shortname,
      contacts: UserContactsDto.toUserContacts(dto.userContacts),
      userAvatar: UserAvatar({ data: convertImageUrl(dto.userAvatar, conversion) ?? '', fromNetwork: true }),
      userDescription: dto.userDescription,
      libraryCard: dto.libraryCard,
      student: dto.student,
      teacherData: dto.teacherData === null ? null : TeacherDataDto.toTeacherData(dto.teacherData),
      studentData: dto.studentData === null ? null : StudentDataDto.toStudentData(dto.studentData),
    }),
});
