/*
 * Checks how user JSON becomes the user model, above all the avatar address, the optional staff
 * and student parts and the role, and then how copies treat named, null and unnamed fields. The
 * cases are variations of shared student and teacher fixtures.
 */
import { edited, REMOVE, restBase, rewrite, student, teacher } from '../../../__tests__/fixtures/fixtures';
import { UserRole, userRoleOf } from '../../../enums/user_role';
import { UserAvatar } from '../../../models/user/user_avatar';
import { UserDataDto } from '../user_data_dto';

const convert = (json: unknown) => UserDataDto.toUserData(UserDataDto.fromJson(json), rewrite);

describe('converting a user', () => {
  // A user without a picture still gets an avatar object, marked as from the network but with
  // empty data. A stored address keeps only its file name, abc.png, which is put under the
  // file-upload path of the REST base.
  it.each([
    ['missing', REMOVE, ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['a stored picture', 'https://qev.example/sapi/uploads/users/abc.png', `${restBase}/file-upload/abc.png`],
  ])('makes a network avatar of an address that is %s', (_case, avatar, data) => {
    expect(
      convert(edited(student, ['user_avatar'], avatar)).userAvatar.equals(UserAvatar({ data, fromNetwork: true })),
    ).toBe(true);
  });

  it.each([REMOVE, null])('leaves staff and student data absent for %s', (value) => {
    const json = edited(edited(teacher, ['teacher_data'], value), ['student_data'], value);
    expect(convert(json)).toMatchObject({ teacherData: null, studentData: null });
  });

  // The flag alone decides: staff data does not turn a student into a teacher, and its absence
  // does not turn a teacher into a student.
  it.each([
    ['a student with staff data', { ...student, teacher_data: teacher.teacher_data }, UserRole.student],
    ['a non-student without staff data', edited(teacher, ['teacher_data'], REMOVE), UserRole.teacher],
  ])('gives %s the role of the student flag', (_case, json, role) => {
    expect(userRoleOf(convert(json))).toBe(role);
  });
});

describe('copying a user', () => {
  const user = convert(student);

  it.each([
    ['nothing named keeps every field', {}, user],
    ['a named description replaces it', { userDescription: 'Новое' }, { ...user, userDescription: 'Новое' }],
    ['a description named as null clears it', { userDescription: null }, { ...user, userDescription: null }],
  ])('%s', (_case, patch, expected) => {
    const copy = user.copyWith(patch);
    expect({ ...copy }).toEqual({ ...expected });
    // Only the empty patch may leave the copy equal. For the patch with null this also requires
    // the fixture to have a description, since clearing an absent one would change nothing.
    expect(copy.equals(user)).toBe(Object.keys(patch).length === 0);
  });

  it('replaces contact fields through the contacts copy', () => {
    // The fields not named in this patch, such as the address and vkLink, must keep the fixture's
    // values.
    const contacts = user.contacts.copyWith({ tgLink: null, additionalPhone: '+7 (900) 000-00-00' });
    expect(user.copyWith({ contacts }).contacts).toMatchObject({
      email: 'm.ivanova@stud.qev.example',
      tgLink: null,
      additionalPhone: '+7 (900) 000-00-00',
      vkLink: 'maria_ivanova',
    });
  });
});
