/*
 * Fixes the texts, flags, icons and member order of the enumerations. The expected values are
 * written out by hand instead of being read from the declarations, so changing a label or moving a
 * member fails here until the change is repeated on purpose. The last block checks that lookup by
 * index and lookup by name lead to the same members.
 */
import { ProgramError } from '@qev/foundation';
import { ArticleContentType } from '../../dtos/article_dto/article_content_type';
import { AnnouncementType, announcementTypeNames } from '../announcement_type';
import { NewsType } from '../news_type';
import { PageType } from '../page_type';
import { Service, servicesFor } from '../service';
import { UserRole } from '../user_role';

/**
 * The file part is not always the member's name: the member sports uses the file part sport, so
 * the table below lists it separately.
 */
const icon = (file: string) => `assets/images/service_icons/service_icon_${file}.svg`;

describe('Service', () => {
  // member, name, important, for guests, student subtitle, teacher subtitle, icon file
  it.each([
    ['calendar', 'Календарь', true, false, 'Планируй учебу и досуг', 'Мой рабочий график', 'calendar'],
    ['drive', 'Диск', true, false, 'Сохраняй конспекты и фотографии', 'Документы, фотографии', 'drive'],
    [
      'interestGroups',
      'Группы по интересам',
      true,
      false,
      'Ищи друзей, выбирай тусовку',
      'Обсуждаем работу и хобби',
      'interestGroups',
    ],
    ['achievements', 'Мои достижения', true, false, 'Зафиксируй успех', 'CV', 'achievements'],
    [
      'certificates',
      'Заказ справки',
      true,
      false,
      'Закажи справки по учёбе, о доходах и не только',
      'Справки для эффективного контракта',
      'certificates',
    ],
    [
      'onlinePayment',
      'Онлайн-оплата',
      true,
      true,
      'Оплати обучение, общежитие, интернет и пр.',
      'Оплата обучения, общежития, интернет и др',
      'onlinePayment',
    ],
    [
      'eCourses',
      'Электронные курсы КЭВ',
      true,
      false,
      'Учись дистанционно - система электронного обучения',
      'Система электронного обучения',
      'eCourses',
    ],
    [
      'library',
      'Библиотека',
      false,
      true,
      'Электронный абонемент, базы данных, поиск книг',
      'Электронный абонемент, базы данных, поиск книг',
      'library',
    ],
    [
      'sports',
      'Спорт',
      false,
      true,
      'Секции, соревнования, расписание залов',
      'Секции, соревнования, расписание залов',
      'sport',
    ],
    [
      'additionalEducation',
      'Доп. образование',
      false,
      false,
      'Получи дополнительную квалификацию',
      'Профессиональная переподготовка, повышение квалификации',
      'additionalEducation',
    ],
    ['science', 'Наука', false, true, 'СНО, конференции, гранты', 'Гранты, Конференции, «Тарвиол»', 'science'],
    [
      'careerCenter',
      'Центр карьеры',
      false,
      true,
      'Помощь в трудоустройстве, дни карьеры',
      'Конкурсы ППС, научных работников, выборы зав.кафедрой',
      'careerCenter',
    ],
    [
      'healthCenter',
      'Медцентр',
      false,
      true,
      'Медосмотр, вакцинация, запись к врачу',
      'Диспансеризация, вакцинация, запись к врачу',
      'healthCenter',
    ],
  ] as const)('%s: %s', (member, name, isImportant, isForGuest, studentText, teacherText, iconFile) => {
    // The table is declared as const, which keeps each member name a literal type that can index
    // Service.
    const service = Service[member];
    expect(service.getName()).toBe(name);
    // Each service in the table is open to students and teachers alike, so those two flags are
    // constants here and not columns.
    expect(service).toMatchObject({ isForStudent: true, isForTeacher: true, isImportant, isForGuest });
    expect(service.getSecondaryText(UserRole.student)).toBe(studentText);
    expect(service.getSecondaryText(UserRole.teacher)).toBe(teacherText);
    expect(service.icon).toBe(icon(iconFile));
    expect(String(service)).toBe(`Service.${member}`);
  });

  // A null role stands for a guest, whose list holds exactly the rows above marked true for
  // guests. Both named roles get the full set.
  it.each([
    ['a student', UserRole.student, Service.values],
    ['a teacher', UserRole.teacher, Service.values],
    [
      'a guest',
      null,
      [
        Service.onlinePayment,
        Service.library,
        Service.sports,
        Service.science,
        Service.careerCenter,
        Service.healthCenter,
      ],
    ],
  ])('offers %s its services in index order', (_who, role, services) => {
    // toEqual also compares positions, so the right services in another order would fail.
    expect(servicesFor(role)).toEqual(services);
  });
});

describe('category names', () => {
  it.each([
    ['qevNews', 'Новости (с сайта КЭВ)'],
    ['education', 'Обучение'],
    ['science', 'Наука'],
    ['culture', 'Культура'],
    ['sport', 'Спорт'],
    ['youthPolicy', 'Молодёжная политика'],
    ['internationalPartnership', 'Международное сотрудничество'],
    ['admission', 'Поступление'],
    ['qevVkPosts', 'Посты из официального сообщества КЭВ в ВК'],
    ['qevTgPosts', 'Посты из официального сообщества КЭВ в Telegram'],
    ['qevYoutubePosts', 'Посты из официального сообщества КЭВ в YouTube'],
  ] as const)('NewsType.%s is %s', (member, name) => {
    // Called without the localizations argument, which is optional and does not affect the text.
    expect(NewsType[member].getName()).toBe(name);
  });

  it('names every announcement kind', () => {
    // Walks the members in index order, so the list checks the order as well as the texts; a
    // member without an entry in the name table would show up as undefined.
    expect(AnnouncementType.values.map((kind) => announcementTypeNames[kind.name])).toEqual([
      'Олимпиады',
      'Конференции',
      'Публичные лекции',
      'Соревнования',
      'Выставка',
      'Кинопоказ',
      'Концерт',
    ]);
  });
});

describe('stored indexes', () => {
  // Settings written by one build must read back the same in the next: never reorder these.
  const stored = [
    [
      Service,
      'calendar drive interestGroups achievements certificates onlinePayment eCourses library sports additionalEducation science careerCenter healthCenter',
    ],
    [
      NewsType,
      'qevNews education science culture sport youthPolicy internationalPartnership admission qevVkPosts qevTgPosts qevYoutubePosts',
    ],
    [AnnouncementType, 'olympiads conferences publicLectures competitions exhibition filmScreening concert'],
    [UserRole, 'student teacher'],
    [PageType, 'news announcement advertisement'],
    [ArticleContentType, 'Card Text ImageCarousel Header Document HTMLBlock Table ButtonLink'],
  ] as const;

  // The position of a name in its string is the index it must have: "student teacher" demands
  // student at 0 and teacher at 1.
  it('keeps every member at its index, both ways', () => {
    for (const [enumeration, names] of stored) {
      names.split(' ').forEach((name, index) => {
        const member = enumeration.fromIndex(index);
        // The template calls the member's toString, which gives for example UserRole.teacher.
        expect(`${member}`).toBe(`${enumeration.enumName}.${name}`);
        expect(member.index).toBe(index);
        // toBe compares identity: both lookups must return the same object, since members are
        // singletons compared by reference.
        expect(enumeration.fromName(name)).toBe(member);
      });
      // The loop visits only the listed names, so this length check is what notices a member added
      // to the enumeration but not to the list.
      expect(enumeration.values).toHaveLength(names.split(' ').length);
    }
  });

  // Thirteen services occupy the indexes 0 to 12, so 13 is the first one past the end. The
  // fraction and NaN stand for stored numbers that are no index at all.
  it.each([13, -1, 1.5, Number.NaN])('refuses the service index %s as a program error', (index) => {
    expect(() => Service.fromIndex(index)).toThrow(ProgramError);
  });
});
