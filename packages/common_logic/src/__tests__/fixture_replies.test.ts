/*
 * Decodes complete sample replies and compares the converted domain values with ones built by
 * hand. Each reply goes through `fromJson` to a transfer object, and from there either to the
 * domain type or back through `toJson`. Comparison uses the values' own `equals`, and the text
 * forms are pinned as well, so a renamed or reordered field shows up. The expected values follow
 * the fixtures closely: a change to a fixture has to be repeated here.
 */
import {
  ArticleContentType,
  ArticleInfo,
  ArticleList,
  ArticleListDto,
  ArticleTag,
  DateTime,
  ImportantAdvertisement,
  ImportantAdvertisementDto,
  PageType,
  ReaderCard,
  ReaderCardDto,
  StudentData,
  TeacherData,
  TeacherDivision,
  UserAvatar,
  UserContacts,
  UserData,
  UserDataDto,
  UserRole,
  userRoleOf,
} from '../index';
import * as fixtures from './fixtures/fixtures';

const { rewrite, restBase } = fixtures;
/**
 * 1 June 2024, 08:00 local time, as months count from 0. No expected article date equals it, so a
 * date taken from the clock would fail the comparison.
 */
const now = new Date(2024, 5, 1, 8, 0);
/**
 * Builds the expected value for a time given in UTC; the flag is part of the value and shows in
 * its text form.
 */
const utc = (iso: string) => DateTime({ instant: new Date(iso), isUtc: true });

describe('a news page with every kind of block', () => {
  // Decoded while the tests are being collected and shared by them. If it throws, the whole file
  // fails rather than one test.
  const dto = ArticleListDto.fromJson(fixtures.newsPage);
  // The content is the text of block `b2`, the first Text block of the article, and the image
  // address lies under `restBase`.
  const conference = ArticleInfo({
    id: '6651a0f3c2e4b1',
    pageType: PageType.news,
    title: 'Весенняя научная конференция студентов',
    date: utc('2024-05-20T09:30:00.000Z'),
    content: 'Конференция пройдёт в главном корпусе 27 и 28 мая.',
    eventStart: utc('2024-05-27T07:00:00.000Z'),
    eventEnd: utc('2024-05-28T15:00:00.000Z'),
    image: `${restBase}/file-upload/konferenciya.jpg`,
    categoryName: 'Наука',
  });
  // The counterpart with the optional parts absent: both event dates are null. The date is 18 May
  // at noon, built from local parts with `isUtc` false, so the expectation holds in whatever time
  // zone the tests run. The image comes from the media's `imageUrl`, since its `image` is null,
  // and does not lie under `restBase`.
  const sportsDay = ArticleInfo({
    id: '6651a0f3c2e4b2',
    pageType: PageType.news,
    title: 'Итоги спартакиады первокурсников',
    date: DateTime({ instant: new Date(2024, 4, 18, 12, 0), isUtc: false }),
    content: '',
    eventStart: null,
    eventEnd: null,
    image: 'https://qev.example/static/sport.png',
    categoryName: '',
  });
  const tags = [ArticleTag({ id: 'tag-science', name: 'Наука' }), ArticleTag({ id: 'tag-sport', name: 'Спорт' })];

  it('decodes all eight block kinds in reading order', () => {
    // The fallback turns a missing article into an empty list, so the comparison below reports it
    // instead of a TypeError.
    const blocks = dto.data[0]?.translations[0]?.content.content ?? [];
    expect(blocks.map((block) => block.type.name)).toEqual([
      'Header',
      'Text',
      'ImageCarousel',
      'Card',
      'Document',
      'HTMLBlock',
      'Table',
      'ButtonLink',
      'Text',
    ]);
    // Nine blocks cover eight kinds because Text occurs twice; the set removes the repeat. A kind
    // added to the enumeration fails here until the fixture has a block of it.
    expect(new Set(blocks.map((block) => block.type))).toEqual(new Set(ArticleContentType.values));
    expect(blocks[2]?.props.images?.map((entry) => entry.image.url)).toEqual([
      'https://cms.qev.example/uploads/2024/05/zal.jpg',
      'https://cms.qev.example/uploads/2024/05/sektsii.jpg',
    ]);
    expect(String(blocks[1])).toBe(
      'ArticleContentDto(type: ArticleContentType.Text, props: ArticleContentPropsDto(id: b2, ' +
        'content: Конференция пройдёт в главном корпусе 27 и 28 мая., images: null))',
    );
  });

  it('converts to the page the lists show', () => {
    // The page changes type on the way: the transfer object holds the text "1", the list the
    // number 1.
    const list = ArticleListDto.toDomain(dto, PageType.news, { ...rewrite, now: () => now });
    expect(
      list.equals(
        ArticleList({
          pageType: PageType.news,
          articles: [conference, sportsDay],
          enableTags: tags,
          page: 1,
          total: 42,
        }),
      ),
    ).toBe(true);
    expect(String(list.articles[0])).toBe(
      'ArticleInfo(id: 6651a0f3c2e4b1, pageType: PageType.news, title: Весенняя научная конференция студентов, ' +
        'date: DateTime(instant: 2024-05-20T09:30:00.000Z, isUtc: true), ' +
        'content: Конференция пройдёт в главном корпусе 27 и 28 мая., ' +
        'eventStart: DateTime(instant: 2024-05-27T07:00:00.000Z, isUtc: true), ' +
        'eventEnd: DateTime(instant: 2024-05-28T15:00:00.000Z, isUtc: true), ' +
        'image: https://qev.example/sapi/file-upload/konferenciya.jpg, categoryName: Наука)',
    );
    // The articles are interpolated rather than spelled out because the instant of `sportsDay`,
    // printed in UTC, depends on the machine's time zone.
    expect(String(list)).toBe(
      `ArticleList(pageType: PageType.news, articles: [${conference}, ${sportsDay}], ` +
        'enableTags: [ArticleTag(id: tag-science, name: Наука), ArticleTag(id: tag-sport, name: Спорт)], page: 1, total: 42)',
    );
  });

  it('encodes every listed key, absent as null, and nothing it does not list', () => {
    // Decoding the encoded form again must give an equal object, so no declared value is lost in
    // either direction.
    const json = ArticleListDto.toJson(dto);
    expect(ArticleListDto.fromJson(json).equals(dto)).toBe(true);
    expect(json.meta).toEqual({
      pagination: { page: '1', pageSize: 15, pageCount: 3, total: 42 },
      tags: [
        { id: 'tag-science', name: 'Наука' },
        { id: 'tag-sport', name: 'Спорт' },
      ],
    });
    // Puts the second article in the first place, which leaves its absent fields to be read at
    // index 0.
    const sports = ArticleListDto.toJson(
      ArticleListDto.fromJson(fixtures.edited(fixtures.newsPage, ['data', 0], fixtures.newsPage.data[1])),
    );
    // Searches the whole text, so neither a key nor a value anywhere in the reply may contain
    // these words.
    expect(JSON.stringify(sports)).not.toMatch(/slug|locale|color|generatedAt/);
    // `toMatchObject` ignores extra keys but does not accept a missing key for null, so this
    // proves the absent values are written out.
    expect((sports.data as { translations: unknown[] }[])[0]?.translations[0]).toMatchObject({
      eventStart: null,
      eventEnd: null,
      content: { root: { props: { media: { image: null, imageUrl: 'https://qev.example/static/sport.png' } } } },
    });
  });
});

describe('the signed-in user', () => {
  // A student has student data and no teacher data. The avatar is expected as a full address under
  // `restBase`, and the one missing contact as null.
  const ivanova = UserData({
    id: 'a1f7c3e2-0b5d-4c1e-9a77-2f1b8d3e4c01',
    name: 'Иванова Мария Сергеевна',
    shortName: 'Иванова М. С.',
    contacts: UserContacts({
      email: 'm.ivanova@stud.qev.example',
      additionalPhone: '+7 (912) 345-67-89',
      okLink: null,
      vkLink: 'maria_ivanova',
      tgLink: 'mivanova',
    }),
    userAvatar: UserAvatar({ data: `${restBase}/file-upload/ivanova.png`, fromNetwork: true }),
    userDescription: 'Люблю математику и волейбол',
    libraryCard: true,
    student: true,
    teacherData: null,
    studentData: StudentData({ groupName: 'ЭКб-21-1' }),
  });
  // The teacher's reply has no avatar, yet a `UserAvatar` is still expected, not null. The missing
  // description and contacts do stay null.
  const petrov = UserData({
    id: 'c3d9e1a4-7f20-4b6a-8e15-5a2c9b7d1f02',
    name: 'Петров Алексей Викторович',
    shortName: 'Петров А. В.',
    contacts: UserContacts({
      email: 'a.petrov@qev.example',
      additionalPhone: null,
      okLink: null,
      vkLink: null,
      tgLink: null,
    }),
    userAvatar: UserAvatar({ data: '', fromNetwork: true }),
    userDescription: null,
    libraryCard: false,
    student: false,
    teacherData: TeacherData({
      divisions: [
        TeacherDivision({ name: 'Кафедра высшей математики', category: 'ППС' }),
        TeacherDivision({ name: 'Институт экономики', category: 'Совместитель' }),
      ],
      position: 'Доцент',
      status: 'Работает',
      experience: '15 лет',
    }),
    studentData: null,
  });

  it.each([
    ['a student', fixtures.student, ivanova, UserRole.student],
    ['a teacher', fixtures.teacher, petrov, UserRole.teacher],
  ])('%s converts with its role', (_name, json, expected, role) => {
    const dto = UserDataDto.fromJson(json);
    const user = UserDataDto.toUserData(dto, rewrite);
    expect(user.equals(expected)).toBe(true);
    // The two users are built separately, so this checks the contract that equal values have equal
    // hash codes.
    expect(user.hashCode()).toBe(expected.hashCode());
    expect(userRoleOf(user)).toBe(role);
    // Compares transfer objects, not users, because the encoding starts from the decoded reply and
    // not from the domain value.
    expect(UserDataDto.fromJson(UserDataDto.toJson(dto)).equals(dto)).toBe(true);
  });

  it('shows itself in the text form', () => {
    expect(String(UserDataDto.toUserData(UserDataDto.fromJson(fixtures.student), rewrite))).toBe(
      'UserData(id: a1f7c3e2-0b5d-4c1e-9a77-2f1b8d3e4c01, name: Иванова Мария Сергеевна, shortName: Иванова М. С., ' +
        'contacts: UserContacts(email: m.ivanova@stud.qev.example, additionalPhone: +7 (912) 345-67-89, okLink: null, ' +
        'vkLink: maria_ivanova, tgLink: mivanova), ' +
        'userAvatar: UserAvatar(data: https://qev.example/sapi/file-upload/ivanova.png, fromNetwork: true), ' +
        'userDescription: Люблю математику и волейбол, libraryCard: true, student: true, teacherData: null, ' +
        'studentData: StudentData(groupName: ЭКб-21-1))',
    );
  });

  it('has no role as a guest', () => {
    // No user gives no role; null is not mapped to some default role.
    expect(userRoleOf(null)).toBeNull();
  });

  it('encodes the teacher with every key, absent as null', () => {
    // The keys are those of the reply, in snake case, and not the names used in code.
    expect(UserDataDto.toJson(UserDataDto.fromJson(fixtures.teacher))).toMatchObject({
      user_contacts: {
        email: 'a.petrov@qev.example',
        additional_phone: null,
        ok_link: null,
        vk_link: null,
        tg_link: null,
      },
      user_avatar: null,
      user_description: null,
      student_data: null,
    });
  });
});

describe('the advertisement and the reader card', () => {
  it('converts an important advertisement', () => {
    const dto = ImportantAdvertisementDto.fromJson(fixtures.importantAdvertisement);
    // Anchored at the start, so it pins the class name and `imageUrl` as the first field.
    expect(String(dto)).toMatch(/^ImportantAdvertisementDto\(imageUrl: /);
    expect(
      ImportantAdvertisementDto.toModel(dto, rewrite).equals(
        ImportantAdvertisement({
          imageUrl: `${restBase}/file-upload/sessiya.png`,
          title: 'Летняя сессия',
          text: 'Расписание экзаменов опубликовано в личном кабинете.',
          buttonText: 'Посмотреть',
        }),
      ),
    ).toBe(true);
  });

  it('converts the reader card', () => {
    // The code has to stay text all the way: read as a number, 0045127 would lose its leading
    // zeros.
    const dto = ReaderCardDto.fromJson(fixtures.readerCard);
    const card = ReaderCardDto.toDomain(dto);
    expect(
      card.equals(ReaderCard({ image: 'https://qev.example/sapi/libraries/qr/0045127.svg', code: '0045127' })),
    ).toBe(true);
    expect(String(card)).toBe('ReaderCard(image: https://qev.example/sapi/libraries/qr/0045127.svg, code: 0045127)');
    // An exact comparison, so the fixture may hold only keys that the transfer object declares.
    expect(ReaderCardDto.toJson(dto)).toEqual(fixtures.readerCard);
  });
});
