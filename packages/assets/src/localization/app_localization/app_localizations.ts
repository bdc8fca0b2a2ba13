import { createContext, createElement, type ReactNode, useContext, useMemo } from 'react';
import { AppLocalizationsRu } from './app_localizations_ru';

/** The app's texts. Members that take a key select a variant; an unknown key selects the last one. */
export interface AppLocalizations {
  readonly localeName: string;
  reader_code(code: string): string;
  study_course(key: string): string;
  timetable_study_course(course: number): string;
  timetable_study_year(key: string): string;
  /** `key` comes from `pluralCategoryKey(hours)`. */
  timetable_day_separator_hours(key: string): string;
  /** `key` comes from `pluralCategoryKey(minutes)`. */
  timetable_day_separator_minutes(key: string): string;
  timetable_exam_title(text: string): string;
  time_table_lesson_number(n: number): string;
  timetable_empty_quote(key: string): string;
  timetable_empty_quote_author(key: string): string;
  readonly group: string;
  readonly main_tab_home: string;
  readonly main_tab_profile: string;
  readonly main_tab_map: string;
  readonly main_tab_services: string;
}

export const supportedLocales: readonly string[] = Object.freeze(['ru']);

// Accepts BCP 47 tags and the underscore form some platforms report ("ru", "ru-RU", "ru_RU").
function languageOf(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
}

const ru: AppLocalizations = new AppLocalizationsRu();

export const appLocalizationsDelegate = Object.freeze({
  isSupported(locale: string): boolean {
    return supportedLocales.includes(languageOf(locale));
  },
  /** Returns the texts at once: they are compiled in, nothing is fetched. */
  load(locale: string): AppLocalizations {
    if (languageOf(locale) === 'ru') return ru;
    throw new Error(
      `AppLocalizations has no texts for locale "${locale}"; supported locales: ${supportedLocales.join(', ')}`,
    );
  },
  shouldReload(): boolean {
    return false;
  },
});

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export type AppLocalizationsProviderProps = Readonly<{ locale?: string; children?: ReactNode }>;

export function AppLocalizationsProvider({ locale = 'ru', children }: AppLocalizationsProviderProps): ReactNode {
  const value = useMemo(() => appLocalizationsDelegate.load(locale), [locale]);
  return createElement(AppLocalizationsContext.Provider, { value }, children);
}

export function useAppLocalizations(): AppLocalizations {
  const value = useContext(AppLocalizationsContext);
  if (value === null) {
    throw new Error('useAppLocalizations() was called outside <AppLocalizationsProvider>; install it at the root view');
  }
  return value;
}
