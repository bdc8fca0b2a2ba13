/*
 * Checks the services page with a real bloc over a fake repository: which rows it lists, where a
 * tap goes and what a failing list shows. Each test calls configure before rendering, because the
 * page takes its bloc and its profile settings from the locator. The settings only record calls,
 * so a tap is judged by the recorded call and not by a page that opens.
 */
import { type ICommonServicesRepository, Service, UserRole } from '@qev/common_logic';
import { locator } from '@qev/foundation';
import { fireEvent, screen } from '@testing-library/react-native';
import { recordingProfileSettings, renderPage, signInState, userOf } from '../../../../__tests__/support/profile_pages';
import { UserServicesBloc, UserServicesBlocToken } from '../../../../blocs/user_services_bloc/user_services_bloc';
import { ProfileSettingsToken } from '../../../../profile_settings';
import { UserServicesPage } from '../user_services_page';

/**
 * The order matters: the first test compares the rows on screen with this list, position by
 * position.
 */
const important = ['calendar', 'drive', 'interestGroups', 'achievements', 'certificates', 'onlinePayment', 'eCourses'];
const names = important.map((name) => Service.fromName(name)?.getName());

// The campus services' list: every service, whatever the role.
const allServices: ICommonServicesRepository = { getAllServices: () => [...Service.values] };

/**
 * Returns the recording so that a test can read the calls. The default repository gives every
 * service, so cutting the list down to the seven is left to the code under test.
 */
function configure(repository: ICommonServicesRepository = allServices) {
  const recording = recordingProfileSettings();
  locator.reset();
  locator.registerFactory(ProfileSettingsToken, () => recording.settings);
  locator.registerFactory(UserServicesBlocToken, () => new UserServicesBloc(repository));
  return recording;
}

afterEach(() => locator.reset());

describe('UserServicesPage', () => {
  it.each([
    ['a student', userOf({ student: true }), UserRole.student],
    ['a teacher', userOf({ student: false }), UserRole.teacher],
    ['nobody signed in', null, UserRole.student],
  ])('lists for %s the seven important services with the subtitles of the role', async (_who, user, role) => {
    configure();
    renderPage(<UserServicesPage />, (await signInState(user)).bloc);
    expect(await screen.findByTestId('services-list-card')).toBeOnTheScreen();
    expect(screen.getByText('Сервисы')).toBeOnTheScreen();
    // The anchors accept only a whole text, so a subtitle that merely contains a service's name
    // does not count as a row.
    const rows = screen.getAllByText(new RegExp(`^(${names.join('|')})$`));
    // Maps each element found back to its name, which checks the order. getByText throws on a
    // second match, so a service listed twice fails here too.
    expect(rows.map((row) => names.find((name) => name !== undefined && screen.getByText(name) === row))).toEqual(
      names,
    );
    for (const name of important) {
      const service = Service.fromName(name);
      if (service === null) throw new Error(name);
      // Several services may share a subtitle; getAllByText allows that where getByText would
      // throw.
      expect(screen.getAllByText(service.getSecondaryText(role)).length).toBeGreaterThan(0);
    }
  });

  it('opens a tapped service through the profile navigation object', async () => {
    const { calls } = configure();
    renderPage(<UserServicesPage />, (await signInState(userOf({ student: true }))).bloc);
    fireEvent.press(await screen.findByText('Диск'));
    expect(calls).toEqual([['openService', Service.drive]]);
  });

  it.each([
    ['no important service', () => [Service.library, Service.sports], 'card'],
    [
      'a failure that is no exception',
      () => {
        // The expected text is the error's string form, class name included: "RangeError: broken
        // list".
        throw new RangeError('broken list');
      },
      'RangeError: broken list',
    ],
  ])('with %s shows what the list gave', async (_case, getAllServices, shown) => {
    configure({ getAllServices });
    renderPage(<UserServicesPage />, (await signInState(userOf({ student: true }))).bloc);
    if (shown === 'card') {
      expect(await screen.findByTestId('services-list-card')).toBeOnTheScreen();
      // The library is in the repository's list but is not an important service, so it is left out
      // while the card stays: having no rows is a success, not a failure.
      expect(screen.queryByText('Библиотека')).toBeNull();
    } else {
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.queryByTestId('services-list-card')).toBeNull();
    }
  });
});
