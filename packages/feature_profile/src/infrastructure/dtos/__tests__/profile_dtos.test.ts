import { type Decode, JsonDecodeError, UserContacts } from '@qev/common_logic';
import { AppException } from '@qev/foundation';
import fc from 'fast-check';
import { GroupInfo } from '../../../domain/models/group_info';
import { DisciplineWorkload } from '../../../domain/models/teacher_workload/discipline_workload';
import { UserShort } from '../../../domain/models/user_short';
import { GroupInfoDto } from '../group_info_dto';
import { ImageDataDto } from '../image_data/image_data_dto';
import { StudentInfoDto } from '../student_info_dto';
import { DisciplineWorkloadDto } from '../teacher_workload/discipline_workload_dto';
import { TeacherWorkloadDto } from '../teacher_workload/teacher_workload_dto';
import { UserShortDto } from '../user_short_dto';

const images = { imageUrl: (url: string) => `https://rest.test/sapi/file-upload/${url.split('/').at(-1)}` };

/**
 * Covers both forms of a missing value: alt and updated_at are null, while deleted_at has no key
 * at all. The size has a fraction, to be cut off.
 */
const imageData = {
  id: 'f1',
  name: 'me.png',
  type: 'image/png',
  tag: 'user',
  url: '/uploads/me.png',
  ext: 'png',
  size: 1536.7,
  alt: null,
  created_at: '2026-12-01T10:00:00Z',
  updated_at: null,
};
/**
 * The contacts give only the e-mail and one link; the keys left out must read as null.
 */
const studentCard = {
  id: 12.0,
  groupName: 'ЭКб-21-1',
  name: 'Петров Илья',
  image_link: 'https://cdn.test/a/b/petrov.jpg',
  contacts: { email: 'p@qev.example', vk_link: 'petrov' },
  description: null,
};
/**
 * The three members cover the picture's cases: a full address, null and a bare file name.
 */
const group = {
  name: 'ЭКб-21-1',
  students: [
    { id: '1', name: 'Иванова', image_link: 'https://cdn.test/x/ivanova.png' },
    { id: '2', name: 'Петров', image_link: null },
    { id: '3', name: 'Соколова', image_link: 'sokolova.jpg' },
  ],
};
const workload = { semester: '1', groups: [{ name: '  ЭКб 21 1 ' }, { name: 'МНб' }] };
const row = { discipline_name: 'Экономика', group_name: 'ЭКб-21-1', lesson_type: 'Лекция', hours: 4.5 };

/**
 * Removes the key itself, in a copy; the shared samples stay unchanged for the other tests.
 */
const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));

describe('the profile transfer objects', () => {
  it('read a file record, truncating its size, and write it back with all eleven keys, absent ones null', () => {
    const dto = ImageDataDto.fromJson(imageData);
    expect(dto.size).toBe(1536);
    expect(ImageDataDto.toJson(dto)).toEqual({ ...imageData, size: 1536, deleted_at: null });
    // toEqual passes over keys whose value is undefined, so the count is what proves that
    // deleted_at is really written as null.
    expect(Object.keys(ImageDataDto.toJson(dto))).toHaveLength(11);
  });

  it('convert the group in order, each member\'s picture to the upload folder, a missing one to ""', () => {
    expect(GroupInfoDto.toDomain(GroupInfoDto.fromJson(group), images)).toEqual(
      GroupInfo({
        name: 'ЭКб-21-1',
        students: [
          UserShort({ id: '1', name: 'Иванова', imageLink: 'https://rest.test/sapi/file-upload/ivanova.png' }),
          UserShort({ id: '2', name: 'Петров', imageLink: '' }),
          UserShort({ id: '3', name: 'Соколова', imageLink: 'https://rest.test/sapi/file-upload/sokolova.jpg' }),
        ],
      }),
    );
    // An empty group is a valid reply, unlike one without the "students" key.
    expect(GroupInfoDto.fromJson({ name: 'Пустая', students: [] }).students).toEqual([]);
  });

  it("convert a fellow student's card: a whole id from 12.0, the contacts, no description", () => {
    const card = StudentInfoDto.toDomain(StudentInfoDto.fromJson(studentCard), images);
    expect(card.id).toBe(12);
    expect(card.imageLink).toBe('https://rest.test/sapi/file-upload/petrov.jpg');
    expect(card.contacts).toEqual(
      UserContacts({ email: 'p@qev.example', additionalPhone: null, okLink: null, vkLink: 'petrov', tgLink: null }),
    );
    expect(card.description).toBeNull();
  });

  it("reads a fellow student's description", () => {
    const json = { ...studentCard, description: 'Староста группы' };
    expect(StudentInfoDto.toDomain(StudentInfoDto.fromJson(json), images).description).toBe('Староста группы');
  });

  it('trim the blanks around a group name and keep those inside', () => {
    const semester = TeacherWorkloadDto.toDomain(TeacherWorkloadDto.fromJson(workload));
    // The sample "  ЭКб 21 1 " loses its outer blanks only.
    expect(semester.groups.map((item) => item.name)).toEqual(['ЭКб 21 1', 'МНб']);
    expect(semester.semester).toBe('1');
  });

  it.each([
    [
      'every key',
      row,
      DisciplineWorkload({ name: 'Экономика', groupName: 'ЭКб-21-1', lessonType: 'Лекция', hours: 4 }),
    ],
    ['no key at all', {}, DisciplineWorkload({ name: null, groupName: null, lessonType: null, hours: null })],
    [
      'no group and null hours',
      { ...without(row, 'group_name'), hours: null },
      DisciplineWorkload({ name: 'Экономика', groupName: null, lessonType: 'Лекция', hours: null }),
    ],
  ])('read a workload row with %s', (_name, json, expected) => {
    // Hours are whole numbers: the 4.5 of the sample is truncated to 4, not rounded to 5. Every
    // field of a row may be missing, so even an empty object is a valid row.
    expect(DisciplineWorkloadDto.toDomain(DisciplineWorkloadDto.fromJson(json))).toEqual(expected);
  });

  // Each row spoils one thing in an otherwise valid sample, so the refusal can come from that
  // alone. Numbers are not read from texts: "12" is refused where 12 is expected.
  it.each<[string, Decode<unknown>, unknown]>([
    ['a file record without its url', ImageDataDto.fromJson, without(imageData, 'url')],
    ['a file record with a text size', ImageDataDto.fromJson, { ...imageData, size: '12' }],
    ['a card without "groupName"', StudentInfoDto.fromJson, without(studentCard, 'groupName')],
    ['a card with a text id', StudentInfoDto.fromJson, { ...studentCard, id: '12' }],
    ['a card whose contacts lack the e-mail', StudentInfoDto.fromJson, { ...studentCard, contacts: {} }],
    ['a card with a numeric picture link', StudentInfoDto.fromJson, { ...studentCard, image_link: 5 }],
    ['a group whose member is a text', GroupInfoDto.fromJson, { ...group, students: ['1'] }],
    ['a member without a name', UserShortDto.fromJson, { id: '1' }],
    ['a semester without groups', TeacherWorkloadDto.fromJson, without(workload, 'groups')],
    ['a row with text hours', DisciplineWorkloadDto.fromJson, { ...row, hours: '4' }],
    ['no body', GroupInfoDto.fromJson, null],
  ])('refuse %s as a program error', (_name, decode, json) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => decode(json)).toThrow(JsonDecodeError);
  });
});

describe('decoding any reply', () => {
  const samples: [string, Decode<unknown>, Record<string, unknown>][] = [
    ['ImageDataDto', ImageDataDto.fromJson, imageData],
    ['GroupInfoDto', (json) => GroupInfoDto.toDomain(GroupInfoDto.fromJson(json), images), group],
    ['StudentInfoDto', (json) => StudentInfoDto.toDomain(StudentInfoDto.fromJson(json), images), studentCard],
    ['TeacherWorkloadDto', (json) => TeacherWorkloadDto.toDomain(TeacherWorkloadDto.fromJson(json)), workload],
    ['DisciplineWorkloadDto', (json) => DisciplineWorkloadDto.toDomain(DisciplineWorkloadDto.fromJson(json)), row],
  ];

  it.each(samples)('%s gives a value or a program error, nothing else', (_name, decode, sample) => {
    // Each key keeps its sample value, takes any JSON, or goes missing.
    const nearSample = fc.record(
      Object.fromEntries(
        Object.entries(sample).map(([key, value]) => [
          key,
          fc.oneof(fc.constant(value), fc.jsonValue(), fc.constant(undefined)),
        ]),
      ),
    );
    // Wholly random JSON is mostly refused at the first check; the variations on the sample get
    // further, to the single fields and the conversion.
    fc.assert(
      fc.property(fc.oneof(nearSample, fc.jsonValue()), (json) => {
        // Returning a value passes as it is, since some variations are still valid; only a throw
        // is examined.
        try {
          decode(json);
        } catch (error) {
          // A reply that cannot be read is a programming error, so it must not surface as an
          // AppException.
          expect(error).toBeInstanceOf(TypeError);
          expect(error).not.toBeInstanceOf(AppException);
        }
      }),
    );
  });
});
