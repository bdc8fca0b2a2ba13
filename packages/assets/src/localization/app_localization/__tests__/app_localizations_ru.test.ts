/*
 * Checks the Russian texts against literal expectations. Durations go through pluralCategoryKey
 * and then the message methods, so the key names and the endings are tested together. The same
 * numbers are then run through a second copy of the plural module, loaded while Intl.PluralRules
 * is absent.
 */
import { AppLocalizationsRu } from '../app_localizations_ru';
import { pluralCategoryKey } from '../plural_category_key';

const l10n = new AppLocalizationsRu();

/**
 * The numbers sit around the exceptions: 1, 21 and 2, 22 follow their last digit, while 11, 12 and
 * 14 do not, and 111 and 112 show that the last two digits decide above a hundred as well.
 */
const durations: ReadonlyArray<readonly [number, string, string]> = [
  [0, '0 часов', '0 минут'],
  [1, '1 час', '1 минута'],
  [2, '2 часа', '2 минуты'],
  [5, '5 часов', '5 минут'],
  [11, '11 часов', '11 минут'],
  [12, '12 часов', '12 минут'],
  [14, '14 часов', '14 минут'],
  [21, '21 час', '21 минута'],
  [22, '22 часа', '22 минуты'],
  [25, '25 часов', '25 минут'],
  [111, '111 часов', '111 минут'],
  [112, '112 часов', '112 минут'],
];

function spell(n: number): readonly [string, string] {
  const key = pluralCategoryKey(n);
  return [`${n} ${l10n.timetable_day_separator_hours(key)}`, `${n} ${l10n.timetable_day_separator_minutes(key)}`];
}

describe('hours and minutes', () => {
  it.each(durations)('%i reads "%s" and "%s"', (n, hours, minutes) => {
    expect(spell(n)).toEqual([hours, minutes]);
  });

  it('spells the same without Intl.PluralRules, as on Hermes', () => {
    // The descriptor is saved before the deletion so that the finally block can put the property
    // back with its original attributes.
    const pluralRules = Object.getOwnPropertyDescriptor(Intl, 'PluralRules');
    Reflect.deleteProperty(Intl, 'PluralRules');
    try {
      // The plural rule is chosen once, when its module loads, so deleting PluralRules does not
      // affect the copy imported above. An isolated registry makes require evaluate the module
      // again, and that copy takes the handwritten rule.
      jest.isolateModules(() => {
        const { pluralCategoryKey: withoutIntl } =
          require('../plural_category_key') as typeof import('../plural_category_key');
        for (const [n] of durations) {
          // Each result is paired with n so that a failure shows which number differs.
          expect([n, withoutIntl(n)]).toEqual([n, pluralCategoryKey(n)]);
        }
      });
    } finally {
      if (pluralRules !== undefined) Object.defineProperty(Intl, 'PluralRules', pluralRules);
    }
  });
});

describe('AppLocalizationsRu', () => {
  // Includes keys with no entry of their own, such as "fifth" and "one", which must reach the
  // default text. "constructor" would find an inherited member if the lookup used a plain object.
  it.each([
    ['study_course first', l10n.study_course('first'), 'Первый курс'],
    ['study_course fourth', l10n.study_course('fourth'), 'Четвёртый курс'],
    ['study_course fifth', l10n.study_course('fifth'), 'Пятый курс'],
    ['study_course constructor', l10n.study_course('constructor'), 'Пятый курс'],
    ['timetable_study_year three', l10n.timetable_study_year('three'), '-ий год обучения'],
    ['timetable_study_year two', l10n.timetable_study_year('two'), '-ой год обучения'],
    ['timetable_study_year one', l10n.timetable_study_year('one'), '-ый год обучения'],
    ['timetable_study_course', l10n.timetable_study_course(3), '3 курс'],
    ['reader_code', l10n.reader_code('000000000'), '№ 000000000'],
    ['time_table_lesson_number', l10n.time_table_lesson_number(3), ' · 3-я пара'],
    ['timetable_exam_title', l10n.timetable_exam_title('зимняя'), 'Сессия (зимняя)'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('has the ten quotes, each with an author (3 and 4 share one), and falls back to the tenth', () => {
    const keys = Array.from({ length: 10 }, (_, i) => String(i + 1));
    const quotes = keys.map((key) => l10n.timetable_empty_quote(key));
    expect(quotes).toEqual([
      '«Хочешь отдохнуть – отправляйся в путешествие!»',
      '«Досуг — это отец философии»',
      '«Досуг — это работа, которая вам нравится»',
      '«Если вы можете провести совершенно бесполезный вечер совершенно бесполезным образом, значит, вы овладели искусством жить.».',
      '«Уметь правильно отдыхать – высшая ступень цивилизованности.»',
      '«Если вам уже совершенно некогда отдохнуть — значит, самое время отдохнуть.»',
      '«Сказочное счастье – лежать и ни о чём не думать…»',
      '«Одна из несомненных и чистых радостей — отдых после труда.»',
      '«Отдых — редкая возможность подумать о делах.»',
      '«Отдых — это перемена занятий»',
    ]);
    const authors = keys.map((key) => l10n.timetable_empty_quote_author(key));
    expect(authors.every((author) => author !== '')).toBe(true);
    expect(authors[2]).toBe(authors[3]);
    // Ten authors with one repeated leave nine distinct names, so no other pair may share one.
    expect(new Set(authors).size).toBe(9);
    // "01" matters here: converted to a number it would select the first quote, yet it must give
    // the tenth.
    for (const other of ['0', '11', '', 'x', '01']) {
      expect(l10n.timetable_empty_quote(other)).toBe(quotes[9]);
      expect(l10n.timetable_empty_quote_author(other)).toBe(l10n.timetable_empty_quote_author('10'));
    }
  });
});
