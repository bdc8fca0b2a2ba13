/*
 * Renders the whole app over in-memory stores and checks which screen the start leads to: the
 * slides, the welcome screen, the tabs or the error page. A Script supplies the sign-in's answers,
 * fakeRepository turns it into a repository, and startApp registers the modules on the shared
 * locator before it renders. The tests steer the start through the stored `onboarding_visited`
 * flag and through promises they settle themselves.
 */
import type { IAuthRepository } from '@qev/feature_auth';
import { locator } from '@qev/foundation';
import { createMemoryPreferencesBackend, createMemorySecureStore, Preferences } from '@qev/platform';
import { NoInternetConnectionException } from '@qev/remote_data_sources';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QEVApp } from '../app';
import { configureInjection } from '../injection/injection';
import { AppRouter } from '../router/router';
import { scriptedAppModules, userFromJson } from './support/scripted_app_modules';

const student = userFromJson({
  id: 'a1',
  name: 'Иванова Мария Сергеевна',
  shortname: 'Иванова М. С.',
  user_contacts: { email: 'm@qev.example' },
  library_card: true,
  student: true,
});

/**
 * `stored` answers whether a sign-in is saved, `restore` plays the token refresh and `signIn` the
 * sign-in itself. The two functions run on each request, so a script may answer differently the
 * second time.
 */
interface Script {
  stored: boolean;
  restore: () => Promise<boolean>;
  signIn: () => Promise<boolean>;
}

function fakeRepository(script: Script): IAuthRepository {
  return {
    auth: () => script.signIn(),
    refreshToken: () => script.restore(),
    getUser: async () => student,
    checkUserAuthenticated: async () => script.stored,
    getSSOAccessTokenTTL: () => 3600,
    logOut: async () => undefined,
  };
}

/** The app's own modules over in-memory device stores, with the sign-in played by a script. */
async function startApp(script: Script, preferences = createMemoryPreferencesBackend()) {
  // The locator is shared by the tests in this file, so the registrations of the previous start
  // must go first. Configuration is awaited before rendering, so the views find their objects
  // registered.
  locator.reset();
  await configureInjection(
    locator,
    scriptedAppModules(fakeRepository(script), {
      loadPreferences: () => Preferences.load(preferences),
      createSecureStore: createMemorySecureStore,
    }),
  );
  render(<QEVApp router={new AppRouter()} />);
  return preferences;
}

const guest: Script = { stored: false, restore: async () => false, signIn: async () => true };

describe('the start flow', () => {
  it('shows the slides on a first run, and the splash is gone for good', async () => {
    await startApp(guest);
    expect(await screen.findByTestId('onboarding-page')).toBeTruthy();
    // `queryBy` returns null for an absent element where `getBy` would throw. It looks only once,
    // which is enough because the line above has already waited for the next page.
    expect(screen.queryByTestId('splash-page')).toBeNull();
  });

  it('opens the welcome screen once the slides were seen', async () => {
    await startApp(guest, createMemoryPreferencesBackend({ onboarding_visited: 'true' }));
    expect(await screen.findByTestId('welcome-page')).toBeTruthy();
  });

  it('opens the tabs when a stored sign-in is restored, slides seen or not', async () => {
    // No preferences are passed, so the slides count as unseen; reaching the tabs shows that a
    // restored sign-in takes precedence over them.
    await startApp({ ...guest, stored: true, restore: async () => true });
    expect(await screen.findByRole('tab', { name: 'Главная' })).toBeTruthy();
    expect(screen.queryByTestId('onboarding-page')).toBeNull();
  });

  it('shows the error page when the restore fails offline, and its retry leads on', async () => {
    // `restore` reads this flag on each call: the first attempt throws, and the one made by the
    // retry button, after the flag is flipped, succeeds.
    let online = false;
    const restore = async () => {
      if (!online) throw new NoInternetConnectionException();
      return true;
    };
    await startApp({ ...guest, stored: true, restore });
    const retry = await screen.findByText('Обновить');
    online = true;
    fireEvent.press(retry);
    expect(await screen.findByRole('tab', { name: 'Главная' })).toBeTruthy();
  });

  // The rows are functions because the screen exists only once the test has rendered it. The swipe
  // ends at x = 3 * 750 = 2250 in content 3000 wide, which is index 3 of four 750-wide pages, the
  // one after the last slide.
  it.each([
    ['the skip button', () => fireEvent.press(screen.getByTestId('onboarding-skip'))],
    [
      'a swipe past the last slide',
      () =>
        fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
          nativeEvent: {
            contentOffset: { x: 3 * 750, y: 0 },
            contentSize: { width: 3000, height: 1 },
            layoutMeasurement: { width: 750, height: 1 },
          },
        }),
    ],
  ])('%s stores the flag before the welcome screen opens', async (_name, leave) => {
    const backend = createMemoryPreferencesBackend();
    // Holds the write back until the test releases it. Calling it does the real write and only
    // then resolves the promise the app is waiting for.
    let finishWrite: () => void = () => undefined;
    const slowBackend = {
      ...backend,
      write: (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finishWrite = () => void backend.write(key, value).then(resolve);
        }),
    };
    await startApp(guest, slowBackend);
    await screen.findByTestId('onboarding-page');
    await act(async () => leave());
    // The write is still pending here, so a welcome screen already showing would mean that the app
    // had moved on without waiting for the flag.
    expect(screen.queryByTestId('welcome-page')).toBeNull();
    await act(async () => finishWrite());
    expect(await screen.findByTestId('welcome-page')).toBeTruthy();
    expect(backend.entries().get('onboarding_visited')).toBe('true');
  });

  it('keeps the guest button disabled while the sign-in runs', async () => {
    // Replaced when the app calls `signIn`, since a Promise runs its executor at once. The button
    // must therefore be pressed before this is called, or the call does nothing.
    let finishSignIn: (done: boolean) => void = () => undefined;
    await startApp(
      { ...guest, signIn: () => new Promise<boolean>((resolve) => (finishSignIn = resolve)) },
      createMemoryPreferencesBackend({ onboarding_visited: 'true' }),
    );
    await screen.findByTestId('welcome-page');
    fireEvent.press(screen.getByTestId('auth-button'));
    expect(await screen.findByTestId('guest-button')).toBeDisabled();
    // Finishing with false ends the sign-in without success, so the welcome screen stays and its
    // guest button can be checked again.
    await act(async () => finishSignIn(false));
    expect(screen.getByTestId('guest-button')).not.toBeDisabled();
  });
});
