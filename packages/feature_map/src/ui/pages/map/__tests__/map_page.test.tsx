/*
 * Renders the map tab against a recording location permission and a controllable connectivity,
 * both placed in the locator. The open helper registers them before rendering, because the page
 * looks them up while it mounts, and returns them so that a test can count requests or change the
 * connection. The cases cover when the position is asked for, which origins may read it, and
 * recovery from being offline.
 */
import { AppLocalizationsProvider } from '@qev/assets';
import { locator } from '@qev/foundation';
import {
  type CampusSites,
  type ConnectivityKind,
  createControllableConnectivity,
  createRecordingLocationPermission,
} from '@qev/platform';
import { CampusSitesToken, ConnectivityToken } from '@qev/remote_data_sources';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocationPermissionToken } from '../../../../location_permission_token';
import { MapPage } from '../map_page';

const mapUrl = 'https://map.qev.example';
const sites: CampusSites = {
  intranetUrl: 'https://i.qev.example',
  eLearningUrl: 'https://e.qev.example',
  additionalEducationUrl: 'https://ino.qev.example',
  mapUrl,
  libraryUrl: 'https://lib.qev.example',
  clinicUrl: 'https://clinic.example',
  sportsUrl: 'https://sport.qev.example',
};
/**
 * A zero timeout lets promise callbacks already queued run first, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Resetting first removes earlier registrations, so each render sees only the fakes made here.
 */
async function open(granted: boolean, kinds: readonly ConnectivityKind[] = ['wifi']) {
  const permission = createRecordingLocationPermission(granted, false);
  const connectivity = createControllableConnectivity(kinds);
  locator.reset();
  locator.registerSingleton(ConnectivityToken, connectivity);
  locator.registerSingleton(LocationPermissionToken, permission);
  locator.registerSingleton(CampusSitesToken, sites);
  render(
    <AppLocalizationsProvider>
      <MapPage />
    </AppLocalizationsProvider>,
  );
  await settle();
  return { permission, connectivity };
}

/**
 * Looks the view up afresh on each call, since a render can change its props; null means the map
 * is not shown.
 */
const map = () => screen.queryByTestId('map-web-view');

afterEach(() => locator.reset());

describe('the map tab', () => {
  // The second column is the expected number of requests: a missing grant is asked for once, an
  // existing one not at all.
  it.each([
    [false, 1],
    [true, 0],
  ])('with the location granted: %s, asks %i time(s), and shows the map either way', async (granted, asked) => {
    const { permission } = await open(granted);
    expect(permission.requests).toBe(asked);
    expect(screen.getByText('Карта')).toBeTruthy();
    expect(map()?.props.accessibilityHint).toBe(mapUrl);
    // Only the map's own pages get the position.
    expect(map()?.props.geolocationEnabled).toBe(true);
    // The prompt callback answers per origin. The map's own origin is accepted with a trailing
    // slash that mapUrl lacks, so the check is not a plain text comparison.
    const asks: (origin: string) => boolean = map()?.props.onGeolocationPermissionsShowPrompt;
    expect([asks('https://map.qev.example/'), asks('https://tracker.example/')]).toEqual([true, false]);
    // Starting to load a page of another origin must switch geolocation off for the whole view.
    // The fallback after ?? only gives fireEvent a non-null element.
    fireEvent(map() ?? screen.getByText('Карта'), 'loadStart', { nativeEvent: { url: 'https://tracker.example/' } });
    expect(map()?.props.geolocationEnabled).toBe(false);
  });

  it('shows the no-internet page offline, and the map once a retry finds a connection', async () => {
    const { connectivity } = await open(true, ['none']);
    expect(map()).toBeNull();
    // The connection has to be back before the press, because the retry is what looks for it.
    connectivity.set(['wifi']);
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    expect(map()?.props.accessibilityHint).toBe(mapUrl);
  });
});
