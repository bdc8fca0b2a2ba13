/*
 * Decodes a user profile and assembles the user model from it. The nested contacts, staff and
 * student parts are decoded by their own classes, and toUserData calls the matching converter of
 * each. The avatar address also needs an image conversion, which the caller supplies.
 */
import { UserAvatar } from '../../models/user/user_avatar';
import { UserData } from '../../models/user/user_data';
import { type DtoOf, dto, wire } from '../dto';
import { convertImageUrl, type ImageConversion } from '../image_conversion';
import { StudentDataDto } from './student_data_dto';
import { TeacherDataDto } from './teacher_data_dto';
import { UserContactsDto } from './user_contacts_dto';

/**
 * Contacts must be present, while the staff and student parts may be null. Nothing here ties those
 * parts to the student flag.
 */
const UserDataDtoClass = dto('UserDataDto', {
  id: wire.id('id'),
  name: wire.string('name'),
  shortname: wire.string('shortname'),
  userContacts: wire.object('user_contacts', UserContactsDto),
  libraryCard: wire.bool('library_card'),
  /** The avatar's address as the REST service gives it. */
  userAvatar: wire.optString('user_avatar'),
  userDescription: wire.optString('user_description'),
  student: wire.bool('student'),
  teacherData: wire.optObject('teacher_data', TeacherDataDto),
  studentData: wire.optObject('student_data', StudentDataDto),
});
export type UserDataDto = DtoOf<typeof UserDataDtoClass>;

/** The reply of "/auth/getUser" and "/auth/saveUserData". */
export const UserDataDto = Object.assign(UserDataDtoClass, {
  // A null address after conversion becomes empty data with fromNetwork still true, so the model
  // has an avatar object either way.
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
