import type { UserData } from '@qev/common_logic';
import { AuthBloc } from '@qev/feature_auth';
import { signInState, userOf } from '@qev/feature_auth/testing';
import { BlocProvider, locator } from '@qev/foundation';
import {
  type ConnectivityKind,
  createControllableConnectivity,
  createMemorySecureStore,
  createRecordingCookieStore,
  type SecureStore,
} from '@qev/platform';
import { CampusSitesToken } from '@qev/remote_data_sources';
import { renderPage, stillNavigation } from '@qev/ui_kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
import { sites } from '../../../../__tests__/support/campus';
import { memoryRepository } from '../../../../__tests__/support/repository';
import {
  AuthenticatedPageBloc,
  AuthenticatedPageBlocToken,
} from '../../../../blocs/authenticated_page_bloc/authenticated_page_bloc';
import { AuthenticatedPage } from '../../../../domain/enums/authenticated_page';
import { AuthenticatedServicePage } from '../authenticated_service_page';
import { menuScriptFor, menuScripts } from '../menu_scripts';

// The stand-in web view keeps the scripts the page injects.
const { injectedScripts }: { injectedScripts: string[] } = require('react-native-webview');

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Options left out give a signed-in student, a fresh memory store and no bottom inset. The
 * repository is awaited before the locator is filled, since the bloc's factory closes over it.
 */
async function open(
  page: AuthenticatedPage,
  options: {
    user?: UserData | null;
    kinds?: readonly ConnectivityKind[];
    store?: SecureStore;
    bottomInset?: number;
  } = {},
) {
  const connectivity = createControllableConnectivity(options.kinds);
  const repository = await memoryRepository(options.store ?? createMemorySecureStore());
  locator.reset();
  locator.registerSingleton(CampusSitesToken, sites);
  locator.registerFactory(
    AuthenticatedPageBlocToken,
    () => new AuthenticatedPageBloc(repository, connectivity, createRecordingCookieStore(), sites),
  );
  // Compared with undefined instead of using ??, because null is a value of its own: it reaches
  // signInState as no user.
  const { bloc: auth } = await signInState(options.user === undefined ? userOf(true) : options.user);
  const popped: string[] = [];
  // With initial metrics the provider draws its children at once instead of waiting for a native
  // measurement.
  const metrics = {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top: 24, bottom: options.bottomInset ?? 0, left: 0, right: 0 },
  };
  renderPage(
    <SafeAreaProvider initialMetrics={metrics}>
      <BlocProvider type={AuthBloc} create={() => auth}>
        <AuthenticatedServicePage page={page} />
      </BlocProvider>
    </SafeAreaProvider>,
    stillNavigation({ pop: () => void popped.push('pop') }),
  );
  await settle();
  return { connectivity, popped };
}

const webView = () => screen.queryByTestId('authenticated-service-web-view');

/**
 * Throws when the page shows no web view, so a test fails there and not on a script that never
 * came.
 */
function finishLoading(url: string) {
  const view = webView();
  if (view === null) throw new Error('no web view');
  fireEvent(view, 'loadEnd', { nativeEvent: { url } });
}

/**
 * How far above the screen's bottom edge a view ends, in a column of views that each fill the rest of their
 * parent: the bottom margins and paddings of the view and its ancestors, and the heights of the views below it.
 */
function bottomGap(view: ReactTestInstance): number {
  let gap = 0;
  for (let node: ReactTestInstance | null = view; node !== null; node = node.parent) {
    // Composite components are passed over: the host view they render carries the style, and
    // counting both could add the same gap twice.
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    // The narrower style wins, as in React Native: marginBottom over marginVertical over margin.
    gap += Number(style.marginBottom ?? style.marginVertical ?? style.margin ?? 0);
    // A view's own bottom padding lies inside its edge, so padding counts from the first ancestor
    // up.
    if (node !== view) gap += Number(style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0);
    const siblings = node.parent?.children ?? [];
    // Only siblings after the node lie below it; they add their height where the style gives one,
    // and text children are passed over.
    for (const below of siblings.slice(siblings.indexOf(node) + 1)) {
      if (typeof below !== 'string') gap += Number(StyleSheet.flatten(below.props.style)?.height ?? 0);
    }
  }
  return gap;
}

beforeEach(() => {
  injectedScripts.length = 0;
});
afterEach(() => locator.reset());

describe('AuthenticatedServicePage', () => {
  it.each([
    [AuthenticatedPage.calendar, 'Календарь', 'https://i.qev.example/stream'],
    [AuthenticatedPage.disk, 'Диск', 'https://i.qev.example/stream'],
    [AuthenticatedPage.interestGroups, 'Группы по интересам', 'https://i.qev.example/workgroups'],
    [AuthenticatedPage.achievements, 'Мои достижения', 'https://i.qev.example/qev/achievement/list/'],
    [AuthenticatedPage.eCourses, 'Электронные курсы КЭВ', 'https://e.qev.example'],
    [AuthenticatedPage.additionalEducation, 'Дополнительное образование', 'https://ino.qev.example/portal'],
    [AuthenticatedPage.payment, 'Онлайн-оплата', 'https://i.qev.example/qev/pay/contracts/'],
  ])('shows %s under "%s" at %s, and closes from its bar', async (page, title, address) => {
    const { popped } = await open(page);
    expect(screen.getByText(title)).toBeTruthy();
    expect(webView()?.props.accessibilityHint).toBe(address);
    fireEvent.press(screen.getByTestId('qev-app-bar-leading'));
    expect(popped).toEqual(['pop']);
  });

  it.each([0, 48])('keeps the web view above a bottom inset of %i', async (bottomInset) => {
    await open(AuthenticatedPage.payment, { bottomInset });
    const view = webView();
    if (view === null) throw new Error('no web view');
    // With an inset of 48, the padding of 48 around the web view must be the whole gap; with 0 the
    // view must reach the bottom edge, so nothing else may add to it.
    expect(bottomGap(view)).toBe(bottomInset);
  });

  it('runs the menu script of the role once the stream page has loaded, and only there', async () => {
    await open(AuthenticatedPage.disk, { user: userOf(true) });
    // Without the closing slash the address is not one of the two that menuScriptFor accepts, so
    // nothing runs; with it, the disk script for students does.
    finishLoading('https://i.qev.example/stream');
    expect(injectedScripts).toEqual([]);
    finishLoading('https://i.qev.example/stream/');
    expect(injectedScripts).toEqual([menuScripts.diskStudentScript]);
  });

  it('shows the no-internet page when offline, and the web view once a retry finds a connection', async () => {
    const { connectivity } = await open(AuthenticatedPage.calendar, { kinds: ['none'] });
    expect(webView()).toBeNull();
    expect(screen.getByText('Календарь')).toBeTruthy();
    connectivity.set(['mobile']);
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    expect(webView()?.props.accessibilityHint).toBe('https://i.qev.example/stream');
  });

  it.each([
    ['while still offline', { kinds: ['none'] as const }],
    [
      'after the secure store fails again',
      { store: { ...createMemorySecureStore(), getItem: () => Promise.reject(new Error('keystore locked')) } },
    ],
  ])('gives a fresh error page on every retry %s', async (_, options) => {
    await open(AuthenticatedPage.payment, options);
    // Two rounds, because the second press must work on the error page that the first retry itself
    // produced.
    for (let round = 0; round < 2; round++) {
      fireEvent.press(screen.getByText('Обновить'));
      await settle();
      expect(screen.getByText('Обновить')).toBeTruthy();
      expect(screen.getByText('Онлайн-оплата')).toBeTruthy();
    }
    expect(webView()).toBeNull();
  });

  it('shows the error page with a retry when the secure store fails', async () => {
    let failing = true;
    const memory = createMemorySecureStore();
    const store: SecureStore = {
      ...memory,
      // Reads failing at each call, so clearing the flag mends the same store between the first
      // start and the retry.
      getItem: (key) => (failing ? Promise.reject(new Error('keystore locked')) : memory.getItem(key)),
    };
    await open(AuthenticatedPage.eCourses, { store });
    expect(webView()).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    expect(webView()?.props.accessibilityHint).toBe('https://e.qev.example');
  });
});

describe('menuScriptFor', () => {
  const student = { student: true };
  const staff = { student: false };
  // Addresses are compared whole: /stream without its slash and /stream/?x=1 both give null, as do
  // a null user and the pages other than disk and calendar.
  it.each([
    [AuthenticatedPage.disk, '/stream/', student, menuScripts.diskStudentScript],
    [AuthenticatedPage.disk, '/stream/index.php?login=yes', staff, menuScripts.diskStaffScript],
    [AuthenticatedPage.calendar, '/stream/', student, menuScripts.calendarStudentScript],
    [AuthenticatedPage.calendar, '/stream/index.php?login=yes', staff, menuScripts.calendarStaffScript],
    [AuthenticatedPage.calendar, '/stream', student, null],
    [AuthenticatedPage.disk, '/stream/?x=1', staff, null],
    [AuthenticatedPage.disk, '/stream/', null, null],
    [AuthenticatedPage.interestGroups, '/stream/', student, null],
    [AuthenticatedPage.payment, '/stream/index.php?login=yes', staff, null],
  ])('%s at %s for %j runs %j', (page, path, user, script) => {
    expect(menuScriptFor(page, `${sites.intranetUrl}${path}`, sites.intranetUrl, user)).toBe(script);
  });

  it('clicks the fifth or the sixth menu item, in the layout the site expects', () => {
    // Indexes count from zero, so [4] is the fifth item. The length of 66 includes the two leading
    // spaces, the line break and the two spaces after it.
    expect(menuScripts.diskStudentScript).toBe("  document.querySelectorAll('.menu-item-link-text')[4].click();\n  ");
    expect(menuScripts.diskStudentScript).toHaveLength(66);
    // Students find the calendar where staff find the disk, at index 5, and the other way round at
    // index 4.
    expect(menuScripts.calendarStudentScript).toBe(menuScripts.diskStaffScript);
    expect(menuScripts.calendarStaffScript).toBe(menuScripts.diskStudentScript);
  });
});
