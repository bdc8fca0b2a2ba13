/*
 * Checks how a locale string is matched to texts and how a component reads them. The delegate is
 * called directly, while the hook runs through renderHook, once inside the provider and once
 * without it.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  AppLocalizationsProvider,
  appLocalizationsDelegate,
  supportedLocales,
  useAppLocalizations,
} from '../app_localizations';

describe('appLocalizationsDelegate', () => {
  // Only the part before the first hyphen or underscore counts, in any case, and it must match
  // whole: "en-RU" fails despite its region, and "rus" despite its prefix.
  it.each([
    ['ru', true],
    ['ru-RU', true],
    ['ru_RU', true],
    ['RU', true],
    ['en', false],
    ['en-RU', false],
    ['rus', false],
    ['', false],
  ])('isSupported(%p) is %p', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads the Russian texts for every supported locale', () => {
    expect(supportedLocales).toEqual(['ru']);
    expect(appLocalizationsDelegate.load('ru-RU').main_tab_profile).toBe('Мой кабинет');
  });

  it('names the locale it has no texts for', () => {
    // A string given to toThrow needs only to occur in the message, so the rest of the wording may
    // change.
    expect(() => appLocalizationsDelegate.load('de-DE')).toThrow('"de-DE"');
  });
});

describe('useAppLocalizations', () => {
  it('reads the texts the provider installs', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppLocalizationsProvider locale="ru_RU">{children}</AppLocalizationsProvider>
    );
    const { result } = renderHook(() => useAppLocalizations(), { wrapper });
    expect([result.current.main_tab_home, result.current.group]).toEqual(['Главная', 'Группа']);
  });

  it('fails loudly without a provider', () => {
    // React logs the error a render throws; the assertion is on the error itself.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => renderHook(() => useAppLocalizations())).toThrow('AppLocalizationsProvider');
    } finally {
      // Runs even when the assertion fails; otherwise console.error would stay silenced for later
      // tests.
      consoleError.mockRestore();
    }
  });
});
