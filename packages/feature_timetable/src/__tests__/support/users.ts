import { StudentData, UserAvatar, UserContacts, UserData } from '@qev/common_logic';

/** A signed-in user: by default a student when a group name is given, a teacher otherwise. */
export function user(
  shortName: string,
  groupName: string | null = null,
  id = 'u-1',
  student = groupName !== null,
): UserData {
  return UserData({
    id,
    name: shortName,
    shortName,
    contacts: UserContacts({ email: '', additionalPhone: null, okLink: null, vkLink: null, tgLink: null }),
    userAvatar: UserAvatar({ data: '', fromNetwork: true }),
    userDescription: null,
    libraryCard: false,
    student,
    teacherData: null,
    studentData: groupName === null ? null : StudentData({ groupName }),
  });
}
