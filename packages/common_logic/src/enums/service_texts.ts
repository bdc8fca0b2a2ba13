// The Russian texts of the services. They live here rather than in the localizations because every
// caller shows them unchanged, whatever the locale.

export const serviceNames = Object.freeze({
  calendar: 'Календарь',
  drive: 'Диск',
  interestGroups: 'Группы по интересам',
  achievements: 'Мои достижения',
  certificates: 'Заказ справки',
  onlinePayment: 'Онлайн-оплата',
  eCourses: 'Электронные курсы КЭВ',
  library: 'Библиотека',
  sports: 'Спорт',
  additionalEducation: 'Доп. образование',
  science: 'Наука',
  careerCenter: 'Центр карьеры',
  healthCenter: 'Медцентр',
});

/**
 * Derived from the keys of `serviceNames`, so a key added there also becomes required in
 * `serviceSubtitles`, and the compiler rejects that table until its entry exists.
 */
export type ServiceName = keyof typeof serviceNames;

/**
 * Both texts are required: `getSecondaryText` reads `teacher` for the teacher role and `student`
 * for any other, with no fallback between them.
 */
interface Subtitles {
  readonly student: string;
  readonly teacher: string;
}

/**
 * For services whose line does not depend on the role; the library, for example, gets one string
 * under both keys, so the lookup by role needs no special case.
 */
const same = (text: string): Subtitles => ({ student: text, teacher: text });

/**
 * The freeze is shallow: entries cannot be replaced at run time, but the pairs inside are
 * protected only by the `readonly` types. Lookup goes by service and then role, so `drive` for a
 * teacher gives "Документы, фотографии".
 */
export const serviceSubtitles: Readonly<Record<ServiceName, Subtitles>> = Object.freeze({
  calendar: { student: 'Планируй учебу и досуг', teacher: 'Мой рабочий график' },
  drive: { student: 'Сохраняй конспекты и фотографии', teacher: 'Документы, фотографии' },
  interestGroups: { student: 'Ищи друзей, выбирай тусовку', teacher: 'Обсуждаем работу и хобби' },
  achievements: { student: 'Зафиксируй успех', teacher: 'CV' },
  certificates: {
    student: 'Закажи справки по учёбе, о доходах и не только',
    teacher: 'Справки для эффективного контракта',
  },
  onlinePayment: {
    student: 'Оплати обучение, общежитие, интернет и пр.',
    teacher: 'Оплата обучения, общежития, интернет и др',
  },
  eCourses: {
    student: 'Учись дистанционно - система электронного обучения',
    teacher: 'Система электронного обучения',
  },
  library: same('Электронный абонемент, базы данных, поиск книг'),
  sports: same('Секции, соревнования, расписание залов'),
  additionalEducation: {
    student: 'Получи дополнительную квалификацию',
    teacher: 'Профессиональная переподготовка, повышение квалификации',
  },
  science: { student: 'СНО, конференции, гранты', teacher: 'Гранты, Конференции, «Тарвиол»' },
  careerCenter: {
    student: 'Помощь в трудоустройстве, дни карьеры',
    teacher: 'Конкурсы ППС, научных работников, выборы зав.кафедрой',
  },
  healthCenter: {
    student: 'Медосмотр, вакцинация, запись к врачу',
    teacher: 'Диспансеризация, вакцинация, запись к врачу',
  },
});
