/*
 * Fixes by example how institute and teacher JSON becomes models, which message a malformed field
 * gives and how an institute is written back. Success cases decode, convert and compare by value
 * with models built by hand; failure cases call fromJson alone, because the refusal already
 * happens there. Variants are copies of the shared samples, which stay unchanged between cases.
 */
import { expectDecodeFailure } from '../../../__tests__/fixtures/fixtures';
import {
  TimetableInstituteData,
  TimetableInstituteDataDto,
  TimetableInstituteGroupData,
  TimetableTeacherData,
  TimetableTeacherDataDto,
} from '../../../index';

const group = { groupId: 12, groupName: 'ЭКб-21-1', course: 3, educationLevel: 'Бакалавриат' };
const institute = {
  instituteId: 'ieu',
  instituteName: 'Институт экономики и управления',
  instituteShortName: 'ИЭУ',
  groups: [group],
};

/**
 * Decoding and conversion run together, so a case sees what a caller ends up with: truncation
 * comes from the first step, the model from the second.
 */
const decodeInstitute = (json: unknown) => TimetableInstituteDataDto.toDomain(TimetableInstituteDataDto.fromJson(json));
const decodeTeacher = (json: unknown) => TimetableTeacherDataDto.toDomain(TimetableTeacherDataDto.fromJson(json));

/**
 * The default id applies only when the argument is left out; an explicit null is kept and gives an
 * institute without an id.
 */
const ieu = (groups: readonly TimetableInstituteGroupData[] | null, instituteId: string | null = 'ieu') =>
  TimetableInstituteData({
    instituteId,
    instituteName: 'Институт экономики и управления',
    instituteShortName: 'ИЭУ',
    groups,
  });
const groupOf = (groupId: number, course: number) =>
  TimetableInstituteGroupData({ groupId, groupName: 'ЭКб-21-1', course, educationLevel: 'Бакалавриат' });

/**
 * Drops the key itself instead of setting it to null, since the two are told apart: a missing name
 * reads "got nothing", a null one "got null".
 */
function without(json: object, key: string): object {
  return Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));
}

describe('decoding an institute', () => {
  // Truncation differs from rounding down for negatives: a course of -1.5 must become -1, where
  // Math.floor would give -2.
  it.each<[string, unknown, TimetableInstituteData]>([
    ['without "groups" has none', without(institute, 'groups'), ieu(null)],
    ['with "groups": null has none', { ...institute, groups: null }, ieu(null)],
    ['with "groups": [] has an empty list', { ...institute, groups: [] }, ieu([])],
    [
      'keeps its groups in order',
      { ...institute, groups: [group, { ...group, groupId: 13 }] },
      ieu([groupOf(12, 3), groupOf(13, 3)]),
    ],
    [
      'truncates fractional numbers toward zero',
      { ...institute, groups: [{ ...group, groupId: 12.9, course: -1.5 }] },
      ieu([groupOf(12, -1)]),
    ],
    ['without "instituteId"', without(institute, 'instituteId'), ieu([groupOf(12, 3)], null)],
    [
      'ignoring keys it does not list',
      { ...institute, region: 'Самара', groups: [{ ...group, extra: true }] },
      ieu([groupOf(12, 3)]),
    ],
  ])('%s', (_case, json, expected) => {
    const decoded = decodeInstitute(json);
    expect(decoded.equals(expected)).toBe(true);
    // Equal values must share a hash code, or a hash-based lookup could miss an equal institute.
    expect(decoded.hashCode()).toBe(expected.hashCode());
  });

  it('tells an absent group list from an empty one', () => {
    // Guards the table above: if equals took null and an empty list for the same, its first three
    // cases would pass whichever of the two the decoder gave.
    expect(ieu(null).equals(ieu([]))).toBe(false);
  });

  // A fault inside a group names the group's own class and field, then the place in parentheses
  // with a zero-based index, so a second group without a course reports groups[1]. An element that
  // is no object at all is reported by the institute itself, as there is no group field to name.
  it.each<[string, unknown, string]>([
    [
      '"instituteName" missing',
      without(institute, 'instituteName'),
      'TimetableInstituteDataDto.instituteName: expected a string, got nothing',
    ],
    [
      '"instituteShortName" null',
      { ...institute, instituteShortName: null },
      'TimetableInstituteDataDto.instituteShortName: expected a string, got null',
    ],
    [
      '"instituteId" a number',
      { ...institute, instituteId: 7 },
      'TimetableInstituteDataDto.instituteId: expected a string, got number',
    ],
    [
      '"groups" an object',
      { ...institute, groups: group },
      'TimetableInstituteDataDto.groups: expected an array, got object',
    ],
    [
      'a group that is text',
      { ...institute, groups: ['ЭКб-21-1'] },
      'TimetableInstituteDataDto.groups[0]: expected an object, got string',
    ],
    [
      '"groupId" as text',
      { ...institute, groups: [{ ...group, groupId: '12' }] },
      'TimetableInstituteGroupDataDto.groupId: expected a number, got string (in TimetableInstituteDataDto.groups[0])',
    ],
    [
      '"course" missing',
      { ...institute, groups: [group, without(group, 'course')] },
      'TimetableInstituteGroupDataDto.course: expected a number, got nothing (in TimetableInstituteDataDto.groups[1])',
    ],
    ['a list in place of the object', [institute], 'TimetableInstituteDataDto: expected an object, got array'],
  ])('fails as a program error for %s', (_case, json, message) => {
    expectDecodeFailure(() => TimetableInstituteDataDto.fromJson(json), message);
  });

  it('writes every key in order, the groups as objects and an absent list as null', () => {
    const dto = TimetableInstituteDataDto.fromJson({
      ...institute,
      instituteId: null,
      groups: [{ ...group, groupId: 12.9 }],
    });
    // Comparing text instead of objects makes the key order count. The input id 12.9 is expected
    // back as 12, which is why the untouched sample group serves as the expected element.
    expect(JSON.stringify(TimetableInstituteDataDto.toJson(dto))).toBe(
      JSON.stringify({
        instituteId: null,
        instituteName: institute.instituteName,
        instituteShortName: 'ИЭУ',
        groups: [group],
      }),
    );
    // toBeNull rejects undefined, so the key must be written with null and not dropped.
    expect(TimetableInstituteDataDto.toJson(dto.copyWith({ groups: null })).groups).toBeNull();
  });
});

describe('decoding a teacher', () => {
  // An empty name is a valid string. The id -0.5 must compare equal to 0, although Math.trunc
  // gives negative zero for it, which Object.is would tell apart.
  it.each<[unknown, TimetableTeacherData]>([
    [{ id: 5, name: 'Иванов И.И.' }, TimetableTeacherData({ id: 5, name: 'Иванов И.И.' })],
    [{ id: 5.99, name: 'Иванов И.И.', chair: 'ИЭУ' }, TimetableTeacherData({ id: 5, name: 'Иванов И.И.' })],
    [{ id: -0.5, name: '' }, TimetableTeacherData({ id: 0, name: '' })],
  ])('decodes %j', (json, expected) => {
    expect(decodeTeacher(json).equals(expected)).toBe(true);
  });

  // The teacher is the outermost object here, so these messages carry no place in parentheses.
  it.each<[unknown, string]>([
    [{ id: '5', name: 'Иванов И.И.' }, 'TimetableTeacherDataDto.id: expected a number, got string'],
    [{ id: 5 }, 'TimetableTeacherDataDto.name: expected a string, got nothing'],
    [{ id: 5, name: 7 }, 'TimetableTeacherDataDto.name: expected a string, got number'],
    [null, 'TimetableTeacherDataDto: expected an object, got null'],
  ])('refuses %j', (json, message) => {
    expectDecodeFailure(() => TimetableTeacherDataDto.fromJson(json), message);
  });

  it('has the text form of its fields in order', () => {
    expect(String(TimetableTeacherData({ id: 5, name: 'Иванов И.И.' }))).toBe(
      'TimetableTeacherData(id: 5, name: Иванов И.И.)',
    );
  });
});
