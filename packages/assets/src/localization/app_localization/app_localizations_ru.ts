/*
 * Supplies the Russian texts, either as constants or from a key or value passed in. Variant
 * methods look the key up in a module-level table and use a default ending when it is absent, so
 * an unknown key yields text, not an error. The import is type-only and vanishes at run time,
 * which matters because app_localizations constructs this class while it loads.
 */
import type { AppLocalizations } from './app_localizations';

// Maps rather than object literals: a key such as "constructor" must fall through to the default variant.
const studyCourses: ReadonlyMap<string, string> = new Map([
  ['first', 'Первый курс'],
  ['second', 'Второй курс'],
  ['third', 'Третий курс'],
  ['fourth', 'Четвёртый курс'],
]);

/**
 * "one" has no entry: it gets the default ending in timetable_study_year, as does any unknown key.
 */
const studyYearEndings: ReadonlyMap<string, string> = new Map([
  ['three', '-ий год обучения'],
  ['two', '-ой год обучения'],
]);

/**
 * The keys must match the PluralKey values. "other" is left out here and in minutes, so it takes
 * the fallback form: 5 gives "часов" and "минут".
 */
const hours: ReadonlyMap<string, string> = new Map([
  ['endsWithOne', 'час'],
  ['twoToFour', 'часа'],
]);
const minutes: ReadonlyMap<string, string> = new Map([
  ['endsWithOne', 'минута'],
  ['twoToFour', 'минуты'],
]);

// Shown on a day without lessons.
const emptyDayQuotes: ReadonlyArray<readonly [quote: string, author: string]> = [
  ['«Хочешь отдохнуть – отправляйся в путешествие!»', 'Марк Твен'],
  ['«Досуг — это отец философии»', 'Томас Гоббс'],
  ['«Досуг — это работа, которая вам нравится»', 'Линь Юйтан'],
  [
    '«Если вы можете провести совершенно бесполезный вечер совершенно бесполезным образом, значит, вы овладели искусством жить.».',
    'Линь Юйтан',
  ],
  ['«Уметь правильно отдыхать – высшая ступень цивилизованности.»', 'Бертран Рассел'],
  ['«Если вам уже совершенно некогда отдохнуть — значит, самое время отдохнуть.»', 'Сидни Харрис'],
  ['«Сказочное счастье – лежать и ни о чём не думать…»', 'Антон Чехов'],
  ['«Одна из несомненных и чистых радостей — отдых после труда.»', 'Иммануил Кант'],
  ['«Отдых — редкая возможность подумать о делах.»', 'Станислав Ежи Лец'],
  ['«Отдых — это перемена занятий»', 'Иван Сеченов'],
];

function emptyDayQuote(key: string): readonly [string, string] {
  // Keys count from 1 and the array from 0: "1" reads index 0 and "10" index 9. The anchored
  // pattern rejects "0", "01", "11" and the empty string, which all get the last entry. The upper
  // bound is written into the pattern, so an eleventh quote would need a change there too.
  const index = /^(10|[1-9])$/.test(key) ? Number(key) - 1 : emptyDayQuotes.length - 1;
  return emptyDayQuotes[index] ?? ['', ''];
}

export class AppLocalizationsRu implements AppLocalizations {
  readonly localeName = 'ru';
  readonly group = 'Группа';
  readonly main_tab_home = 'Главная';
  readonly main_tab_profile = 'Мой кабинет';
  readonly main_tab_map = 'Карта';
  readonly main_tab_services = 'Сервисы';

  reader_code(code: string): string {
    return `№ ${code}`;
  }

  study_course(key: string): string {
    return studyCourses.get(key) ?? 'Пятый курс';
  }

  timetable_study_course(course: number): string {
    return `${course} курс`;
  }

  timetable_study_year(key: string): string {
    return studyYearEndings.get(key) ?? '-ый год обучения';
  }

  timetable_day_separator_hours(key: string): string {
    return hours.get(key) ?? 'часов';
  }

  timetable_day_separator_minutes(key: string): string {
    return minutes.get(key) ?? 'минут';
  }

  timetable_exam_title(text: string): string {
    return `Сессия (${text})`;
  }

  time_table_lesson_number(n: number): string {
    return ` · ${n}-я пара`;
  }

  /**
   * This and timetable_empty_quote_author resolve the key separately, so a caller must pass both
   * the same key to keep a quote with its author.
   */
  timetable_empty_quote(key: string): string {
    return emptyDayQuote(key)[0];
  }

  timetable_empty_quote_author(key: string): string {
    return emptyDayQuote(key)[1];
  }
}
