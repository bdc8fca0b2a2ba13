/*
 * Checks how a user's group name and short name are matched to ids in the institute and teacher
 * lists. The fixtures place near matches and institutes without groups ahead of the wanted
 * entries, so the results depend on the exact pass running before the containing pass.
 */
import { TimetableInstituteData, TimetableInstituteGroupData, TimetableTeacherData } from '@qev/common_logic';
import { user } from '../../../__tests__/support/users';
import { findGroupId, findTeacherId } from '../find_own_ids';

const group = (groupId: number, groupName: string) =>
  TimetableInstituteGroupData({ groupId, groupName, course: 1, educationLevel: 'Бакалавриат' });
const institute = (groups: readonly TimetableInstituteGroupData[] | null) =>
  TimetableInstituteData({ instituteId: null, instituteName: 'Институт', instituteShortName: 'И', groups });

/**
 * Order matters: "ПИ-211" stands before "пи-21", so a search by containment alone would return 11
 * for "ПИ-21". The null and empty group lists come first to show that the walk goes past them.
 */
const institutes = [
  institute(null),
  institute([]),
  institute([group(11, 'ПИ-211'), group(12, 'ПИб-22-1 (ускоренная)')]),
  institute([group(21, 'пи-21'), group(22, 'ИВТ-23')]),
];
const teachers = [
  TimetableTeacherData({ id: 1, name: 'Смирнова А. В.' }),
  TimetableTeacherData({ id: 2, name: 'Смирнов А. В.' }),
  TimetableTeacherData({ id: 3, name: 'Ёлкин П. П. (совм.)' }),
];

describe('finding the own ids', () => {
  it.each([
    ['an exact name over an earlier one that contains it, ignoring Cyrillic case', 'ПИ-21', 21],
    ['a listed name that contains the profile name when none is exact', 'ПИб-22-1', 12],
    ['the same in other letter case', 'ивт-23', 22],
    ['nothing for an empty name', '', null],
    ['nothing for an unknown name', 'ЭКб-21-1', null],
  ])('group: %s', (_case, groupName, id) => {
    // For "ПИб-22-1" no name is equal, so the second pass finds it inside "ПИб-22-1 (ускоренная)"
    // and gives 12.
    expect(findGroupId(user('Иванова М. С.', groupName), institutes)).toBe(id);
  });

  it('finds no group for a user without student data, and none in institutes without groups', () => {
    // `toBeNull` also rules out undefined, which the inner search returns when nothing matches.
    expect(findGroupId(user('Иванова М. С.'), institutes)).toBeNull();
    expect(findGroupId(user('Иванова М. С.', 'ПИ-21'), [institute(null), institute([])])).toBeNull();
  });

  it.each([
    ['an exact name over an earlier one that contains it', 'Смирнов А. В.', 2],
    ['a name that contains it, with Ё in other case', 'ёлкин п. п.', 3],
    ['nothing for an empty short name', '', null],
  ])('teacher: %s', (_case, shortName, id) => {
    expect(findTeacherId(user(shortName), teachers)).toBe(id);
  });

  it('looks for both ids whatever the role', () => {
    const both = user('Смирнов А. В.', 'ИВТ-23');
    // One user has both a group name and a listed short name, and each function answers without
    // regard to the other.
    expect([findGroupId(both, institutes), findTeacherId(both, teachers)]).toEqual([22, 2]);
  });
});
