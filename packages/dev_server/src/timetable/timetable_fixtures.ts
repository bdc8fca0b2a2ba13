// The lists the app finds the user's own schedule in. The student's group "ЭКб-21-1" comes after a group
// whose name merely contains it, and the teacher is listed under the short name the sign-on gives.

export interface InstituteFixture {
  readonly instituteId: string | null;
  readonly instituteName: string;
  readonly instituteShortName: string;
  readonly groups: readonly GroupFixture[] | null;
}

export interface GroupFixture {
  readonly groupId: number;
  readonly groupName: string;
  readonly course: number;
  readonly educationLevel: string;
}

export const institutes: readonly InstituteFixture[] = [
  {
    instituteId: 'ino',
    instituteName: 'Институт непрерывного образования',
    instituteShortName: 'ИНО',
    groups: null,
  },
  {
    instituteId: 'ieu',
    instituteName: 'Институт экономики и управления',
    instituteShortName: 'ИЭУ',
    groups: [
      { groupId: 2111, groupName: 'ЭКб-21-11', course: 3, educationLevel: 'Бакалавриат' },
      { groupId: 2101, groupName: 'ЭКб-21-1', course: 3, educationLevel: 'Бакалавриат' },
      { groupId: 2201, groupName: 'МНм-22-1', course: 2, educationLevel: 'Магистратура' },
    ],
  },
  {
    instituteId: null,
    instituteName: 'Аспирантура',
    instituteShortName: 'АСП',
    groups: [],
  },
];

export const teachers: readonly { readonly id: number; readonly name: string }[] = [
  { id: 3017, name: 'Петрова Е. А.' },
  { id: 5042, name: 'Смирнов А. В.' },
];
