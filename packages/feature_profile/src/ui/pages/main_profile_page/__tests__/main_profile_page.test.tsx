/*
 * Tests the main profile page for guests, students and teachers, and the sign-out sheet. The page
 * reads its user from the auth bloc it is rendered with, and navigation goes through a recording
 * object in the locator, so each test calls `configure` before rendering. Sign-out is judged by
 * the bloc's state and by a counter of log-outs, not by the screen alone.
 */
import { AuthBloc } from '@qev/feature_auth';
import { locator } from '@qev/foundation';
import { createPushDouble } from '@qev/platform';
import { MessagingService } from '@qev/remote_data_sources';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordingProfileSettings, renderPage, signInState, userOf } from '../../../../__tests__/support/profile_pages';
import { ProfileSettingsToken } from '../../../../profile_settings';
import { MainProfilePage } from '../main_profile_page';

/**
 * Matches whole titles only. A row with a title not listed here would slip past the menu checks,
 * so new rows must be added.
 */
const menu = /^(Расписание|Моя группа|Зачётная книжка|Преподавательская нагрузка|Мои сервисы)$/;
/**
 * Gives the titles in the order they are rendered, which lets a test compare order and content
 * together.
 */
const menuRows = () => screen.getAllByText(menu).map((row) => row.props.children);

function configure() {
  const recording = recordingProfileSettings();
  locator.reset();
  locator.registerFactory(ProfileSettingsToken, () => recording.settings);
  return recording;
}

afterEach(() => locator.reset());

describe('MainProfilePage', () => {
  it('invites a guest to sign in, and shows the invitation before the sign-in check has finished', async () => {
    configure();
    const { bloc } = await signInState(null);
    const page = renderPage(<MainProfilePage />, bloc);
    expect(screen.getByText('Войдите в профиль')).toBeOnTheScreen();
    expect(screen.getByText('Для доступа к дополнительным функциям\n и информации')).toBeOnTheScreen();
    expect(screen.getByTestId('auth-button')).toBeOnTheScreen();
    expect(screen.queryByText('Мой кабинет')).toBeNull();
    // Removes the first page, so the invitation found afterwards can only come from the second.
    page.unmount();

    const messaging = new MessagingService({
      platform: createPushDouble(),
      images: { imageUrl: (u) => u },
      report: () => {},
    });
    // This bloc is rendered as built, without waiting for a sign-in check, so the page meets its
    // initial state.
    const unsettled = new AuthBloc(
      {
        auth: async () => false,
        refreshToken: async () => true,
        getUser: async () => userOf({ student: true }),
        checkUserAuthenticated: async () => false,
        getSSOAccessTokenTTL: () => 3600,
        logOut: async () => undefined,
      },
      messaging,
    );
    renderPage(<MainProfilePage />, unsettled);
    expect(screen.getByTestId('profile-not-authenticated')).toBeOnTheScreen();
  });

  // Being a student outweighs teaching: the third row has teacher data yet keeps the student's
  // menu. Anyone who is not a student gets the teacher's menu, even with no role data, and a
  // student without a group loses only the group part of the role line.
  it.each([
    [
      'a student',
      userOf({ student: true }),
      'Студент, ЭКб-21-1',
      ['Расписание', 'Моя группа', 'Зачётная книжка', 'Мои сервисы'],
    ],
    [
      'a student without a group',
      userOf({ student: true, studentData: null }),
      'Студент',
      ['Расписание', 'Моя группа', 'Зачётная книжка', 'Мои сервисы'],
    ],
    [
      'a student who also teaches',
      userOf({ student: true, teacherData: true }),
      'Студент, ЭКб-21-1',
      ['Расписание', 'Моя группа', 'Зачётная книжка', 'Мои сервисы'],
    ],
    [
      'a teacher',
      userOf({ student: false, teacherData: true }),
      '',
      ['Расписание', 'Преподавательская нагрузка', 'Мои сервисы'],
    ],
    [
      'a user with no role data',
      userOf({ student: false }),
      '',
      ['Расписание', 'Преподавательская нагрузка', 'Мои сервисы'],
    ],
  ])('shows %s the name, the role line and the menu of the role', async (_who, user, subtitle, rows) => {
    configure();
    renderPage(<MainProfilePage />, (await signInState(user)).bloc);
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent(user.name);
    // Compares the raw child, so an empty role line must be exactly an empty string.
    expect(screen.getByTestId('profile-user-subtitle').props.children).toBe(subtitle);
    expect(screen.getByText('Мой кабинет')).toBeOnTheScreen();
    expect(menuRows()).toEqual(rows);
    expect(screen.getByText('Выйти из профиля')).toBeOnTheScreen();
  });

  it('opens each page through the profile navigation object', async () => {
    const { calls } = configure();
    renderPage(<MainProfilePage />, (await signInState(userOf({ student: true }))).bloc);
    // The taps run in this order and the record is compared as a whole, so a wrong, missing or
    // doubled call fails the test.
    for (const title of ['Расписание', 'Моя группа', 'Зачётная книжка', 'Мои сервисы'])
      fireEvent.press(screen.getByText(title));
    fireEvent.press(screen.getByTestId('profile-user-info'));
    expect(calls).toEqual([
      ['openTimetable'],
      ['openMyGroup'],
      ['openRecordBook'],
      ['openUserServices'],
      ['openProfileEditing'],
    ]);
  });

  it("shows the user's picture from its address, and the default one without", async () => {
    configure();
    const page = renderPage(
      <MainProfilePage />,
      (await signInState(userOf({ student: true, avatar: 'https://rest.test/sapi/file-upload/me.png' }))).bloc,
    );
    // Beside the user's name the picture says nothing more: screen readers skip it.
    const hidden = { includeHiddenElements: true } as const;
    expect(screen.getByTestId('user-avatar-picture', hidden)).toBeOnTheScreen();
    page.unmount();
    renderPage(<MainProfilePage />, (await signInState(userOf({ student: false }))).bloc);
    expect(screen.getByTestId('user-default-photo', hidden)).toBeOnTheScreen();
  });
});

describe('signing out from the profile', () => {
  // The sheet ignores taps while it rises; the clock is the test's so that it has risen before the tap.
  beforeEach(() => jest.useFakeTimers());
  // Fake timers would otherwise stay on for tests that wait on the real clock.
  afterEach(() => jest.useRealTimers());

  // Leaves the sheet fully risen and hands back the auth objects, so a test can tap at once and
  // then inspect the outcome.
  async function openSheet() {
    configure();
    const auth = await signInState(userOf({ student: true }));
    renderPage(<MainProfilePage />, auth.bloc);
    fireEvent.press(screen.getByTestId('profile-log-out'));
    expect(await screen.findByText('Вы уверены, что хотите выйти?')).toBeOnTheScreen();
    // Runs out the sheet's opening timers; without this the next tap would be ignored.
    await act(() => jest.runAllTimersAsync());
    return auth;
  }

  it('"Выйти" closes the sheet, signs out and turns the page into the invitation', async () => {
    const { counter } = await openSheet();
    fireEvent.press(screen.getByText('Выйти'));
    expect(await screen.findByText('Войдите в профиль')).toBeOnTheScreen();
    // One tap must sign out exactly once.
    expect(counter.loggedOut).toBe(1);
    expect(screen.queryByText('Вы уверены, что хотите выйти?')).toBeNull();
  });

  // The second case taps the question itself, which is not an action, and expects the same result
  // as "Остаться".
  it.each([
    ['"Остаться"', 'Остаться'],
    ['a tap outside the actions', 'Вы уверены, что хотите выйти?'],
  ])('%s closes the sheet and leaves the user signed in', async (_how, target) => {
    const { bloc, counter } = await openSheet();
    fireEvent.press(screen.getByText(target));
    // Lets the closing finish before the test looks for the sheet's absence.
    await act(() => jest.runAllTimersAsync());
    expect(screen.queryByText('Вы уверены, что хотите выйти?')).toBeNull();
    expect(screen.getByText('Мой кабинет')).toBeOnTheScreen();
    // The screen could look right by itself, so the bloc and the counter confirm that no sign-out
    // took place.
    expect(bloc.state.type).toBe('authenticated');
    expect(counter.loggedOut).toBe(0);
  });
});
