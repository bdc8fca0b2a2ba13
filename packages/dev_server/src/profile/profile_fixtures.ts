// The student's group, her fellow students' cards and the teacher's workload, as the REST service gives them.

export const groupName = 'ЭКб-21-1';

export interface FellowStudent {
  /**
   * Text made of digits only, because the student card converts it with Number.
   */
  readonly id: string;
  readonly name: string;
  readonly imageLink: string | null;
  /**
   * Each card lists the same five keys, with null for a contact the student has not given.
   */
  readonly contacts: Readonly<Record<string, string | null>>;
  readonly description: string | null;
}

/**
 * One list feeds two replies: the group overview takes id, name and picture from each entry, and
 * the student card takes everything. The entries mix filled and null fields, so both replies show
 * the two cases.
 */
export const fellowStudents: readonly FellowStudent[] = [
  {
    id: '1024',
    name: 'Иванова Мария Сергеевна',
    imageLink: 'https://qev.example/sapi/uploads/users/2024/ivanova.png',
    contacts: {
      email: 'm.ivanova@stud.qev.example',
      additional_phone: '+79123456789',
      ok_link: null,
      vk_link: 'maria_ivanova',
      tg_link: 'mivanova',
    },
    description: 'Люблю математику и волейбол',
  },
  {
    id: '1025',
    name: 'Петров Илья Андреевич',
    imageLink: null,
    contacts: {
      email: 'i.petrov@stud.qev.example',
      additional_phone: null,
      ok_link: 'ipetrov',
      vk_link: null,
      tg_link: null,
    },
    description: null,
  },
  {
    id: '1031',
    name: 'Соколова Анна Дмитриевна',
    imageLink: 'https://qev.example/sapi/uploads/users/2023/sokolova.jpg',
    contacts: {
      email: 'a.sokolova@stud.qev.example',
      additional_phone: '+79005551234',
      ok_link: null,
      vk_link: 'anna.sokolova',
      tg_link: 'asokolova',
    },
    description: 'Староста группы',
  },
];

/**
 * Semesters are text here but numbers in the discipline rows. The first group name has spaces
 * around it, while the discipline rows spell it without them and are matched exactly, so a client
 * has to trim the name before asking for that group.
 */
export const teacherWorkload = [
  { semester: '1', groups: [{ name: ' ЭКб-21-1 ' }, { name: 'МНб-22-2' }] },
  { semester: '2', groups: [{ name: 'ЭКб-21-1' }] },
];

/**
 * Keeps the semester outside `json`, since the endpoint filters by it and sends only `json`.
 */
export interface DisciplineRow {
  readonly semester: number;
  readonly json: { discipline_name: string; group_name: string; lesson_type: string; hours: number };
}

/**
 * Group names must match those in the workload above apart from surrounding spaces, or asking for
 * a listed group finds no rows.
 */
export const disciplineWorkload: readonly DisciplineRow[] = [
  {
    semester: 1,
    json: { discipline_name: 'Экономическая теория', group_name: 'ЭКб-21-1', lesson_type: 'Лекция', hours: 36 },
  },
  {
    semester: 1,
    json: { discipline_name: 'Экономическая теория', group_name: 'ЭКб-21-1', lesson_type: 'Практика', hours: 18 },
  },
  {
    semester: 1,
    json: { discipline_name: 'Микроэкономика', group_name: 'МНб-22-2', lesson_type: 'Лекция', hours: 24 },
  },
  {
    semester: 2,
    json: { discipline_name: 'Макроэкономика', group_name: 'ЭКб-21-1', lesson_type: 'Лекция', hours: 32 },
  },
];

// A 1×1 picture for the users' avatars that are not uploads of this run.
export const avatarPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
