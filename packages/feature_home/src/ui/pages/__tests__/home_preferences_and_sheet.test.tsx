/*
 * Checks where the home settings sheet and the preferences page lead. Navigation out of the
 * feature goes through `HomeSettingsToken`, replaced here by a recorder that notes the name of
 * each callback in `opened`; moves back are read from `navigation.calls`.
 */
import { locator } from '@qev/foundation';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { recordingHomeSettings, renderPage } from '../../../__tests__/support/settings_screens';
import { HomeSettingsToken } from '../../../home_settings';
import { showHomePageSettingsBottomSheet } from '../../widgets/home_page_settings_bottom_sheet';
import { HomePreferencesPage } from '../home_preferences/home_preferences_page';

let opened: string[] = [];

beforeEach(() => {
  locator.reset();
  opened = [];
  // The factory reads `opened` when it is called, so it gets the array made fresh for this test.
  locator.registerFactory(HomeSettingsToken, () => recordingHomeSettings(opened));
});

describe('the home settings sheet', () => {
  it.each([
    ['Упорядочить', 'openHomeUiSettings'],
    ['Настроить', 'openHomePreferences'],
  ])('"%s" closes the sheet, which would cover the page, and opens it with %s', async (item, callback) => {
    const { navigation } = await renderPage(<View />);
    // A starting value other than `undefined`, so the last check fails if the sheet was never
    // opened.
    let sheet: Promise<unknown> = Promise.resolve('not opened');
    act(() => {
      sheet = showHomePageSettingsBottomSheet(navigation.context);
    });
    expect(await screen.findByText('Действия с виджетами')).toBeOnTheScreen();

    fireEvent.press(screen.getByText(item));
    expect(opened).toEqual([callback]);
    // The promise settles when the sheet closes, which shows that the press also dismissed it.
    await expect(sheet).resolves.toBeUndefined();
  });
});

describe('the preferences page', () => {
  it('opens the services screen, and its back button returns to the main tabs', async () => {
    const { navigation } = await renderPage(<HomePreferencesPage />);
    expect(screen.getByText('Настроить предпочтения')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Сервисы'));
    expect(opened).toEqual(['openServicesUiSettings']);
    fireEvent.press(screen.getByTestId('qev-app-bar-leading'));
    // Back goes to the root, not one page up.
    expect(navigation.calls).toEqual(['popToRoot']);
  });
});
