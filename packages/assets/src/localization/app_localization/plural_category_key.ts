/** The select key the messages with number-dependent endings take (`timetable_day_separator_hours` and the like). */
export type PluralKey = 'endsWithOne' | 'twoToFour' | 'other';

type RussianCategory = 'one' | 'few' | 'many' | 'other';

// Hermes on Android ships Intl without PluralRules, so there the CLDR rule for Russian is applied by hand;
// it yields the same categories.
function cldrRussian(n: number): RussianCategory {
  if (!Number.isInteger(n)) return 'other';
  const i = Math.abs(n);
  const lastDigit = i % 10;
  const lastTwo = i % 100;
  if (lastDigit === 1 && lastTwo !== 11) return 'one';
  if (lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
  return 'many';
}

function russianCategoryRule(): (n: number) => RussianCategory {
  if (typeof Intl === 'object' && typeof Intl.PluralRules === 'function') {
    if (Intl.PluralRules.supportedLocalesOf('ru').length > 0) {
      const rules = new Intl.PluralRules('ru');
      return (n) => rules.select(n) as RussianCategory;
    }
  }
  return cldrRussian;
}

const russianCategory = russianCategoryRule();

const keyByCategory: Readonly<Record<RussianCategory, PluralKey>> = {
  one: 'endsWithOne',
  few: 'twoToFour',
  many: 'other',
  other: 'other',
};

/** Picks the ending for `n` by the Russian plural rules: 1, 21 → endsWithOne; 2–4, 22 → twoToFour; 5, 11–14 → other. */
export function pluralCategoryKey(n: number): PluralKey {
  return keyByCategory[russianCategory(n)];
}
