/*
 * Runs TimetablePage with real auth and lookup blocs over fakes, and checks the address its web
 * view opens, the margin around it, the progress, the no-internet page and the back button. Most
 * tests bring both blocs to a finished state first and then render, so the page finds its data
 * ready. Two of them hold the lookup back instead, to see what the page does when the answer comes
 * late. Connectivity is a double whose state the tests set and whose checks they count.
 */
import {
  TimetableInstituteData,
  TimetableInstituteGroupData,
  TimetableTeacherData,
  type UserData,
} from '@qev/common_logic';
import { AuthBloc, AuthEvent } from '@qev/feature_auth';
import { BlocProvider, locator, StringToken } from '@qev/foundation';
import { type ConnectivityKind, createControllableConnectivity, createPushDouble } from '@qev/platform';
import { ConnectivityToken, MessagingService, NoInternetConnectionException } from '@qev/remote_data_sources';
import { renderPage, stillNavigation } from '@qev/ui_kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { filter, firstValueFrom, startWith } from 'rxjs';
import { user } from '../../../../__tests__/support/users';
import { SearchMainTimetableBloc } from '../../../../blocs/search_main_timetable/search_main_timetable_bloc';
import { SearchMainTimetableEvent } from '../../../../blocs/search_main_timetable/search_main_timetable_event';
import type { ISearchMainTimetableRepository } from '../../../../domain/i_search_main_timetable_repository';
import { TimetablePage } from '../../timetable_page/timetable_page';

const site = 'https://www.qev.example';
const student = user('Иванова М. С.', 'ЭКб-21-1');
// Both ids can be found for anyone: the group by the group name, the teacher by the short name.
const teacher = user('Смирнов А. В.', 'ЭКб-21-1', 'u-1', false);
/**
 * Has the teacher's name and group but leaves out the last two arguments. It shows that a teacher
 * id found under a student's name does not lead the student to the teacher's page.
 */
const studentAlsoListed = user('Смирнов А. В.', 'ЭКб-21-1');

const group = (groupName: string) =>
  TimetableInstituteGroupData({ groupId: 2101, groupName, course: 3, educationLevel: 'Бакалавриат' });
/** Lists in which the student's group is 2101 and the teacher is 5042, when they are listed at all. */
function lists(withGroup: boolean, withTeacher: boolean): ISearchMainTimetableRepository {
  // An institute is returned even when the group is not listed, so "not found" is a successful
  // lookup with an empty group list, unlike the failing repository below.
  return {
    getInstitutesSearchData: async () => [
      TimetableInstituteData({
        instituteId: 'ieu',
        instituteName: 'Институт экономики и управления',
        instituteShortName: 'ИЭУ',
        groups: withGroup ? [group('ЭКб-21-1')] : [],
      }),
    ],
    getTeachersSearchData: async () => (withTeacher ? [TimetableTeacherData({ id: 5042, name: 'Смирнов А. В.' })] : []),
  };
}

/**
 * Only the institutes call rejects; the teachers call still succeeds with an empty list.
 */
const failing: ISearchMainTimetableRepository = {
  getInstitutesSearchData: async () => {
    throw new NoInternetConnectionException();
  },
  getTeachersSearchData: async () => [],
};

/**
 * A null user stands for nobody signed in. The fake getUser must still return somebody, so it
 * falls back to the student, while the authentication check is what answers false.
 */
async function signedIn(who: UserData | null): Promise<AuthBloc> {
  const messaging = new MessagingService({
    platform: createPushDouble(),
    images: { imageUrl: (u) => u },
    report: () => {},
  });
  const bloc = new AuthBloc(
    {
      auth: async () => false,
      refreshToken: async () => true,
      getUser: async () => who ?? student,
      checkUserAuthenticated: async () => who !== null,
      getSSOAccessTokenTTL: () => 3600,
      logOut: async () => undefined,
    },
    messaging,
  );
  bloc.add(AuthEvent.initialized());
  const wanted = who === null ? 'notAuthenticated' : 'authenticated';
  // Starting with the current state covers a bloc that has already got there; without it the wait
  // could miss that change and never end.
  await firstValueFrom(
    bloc.stream.pipe(
      startWith(bloc.state),
      filter((s) => s.type === wanted),
    ),
  );
  return bloc;
}

async function lookedUp(repository: ISearchMainTimetableRepository, who: UserData) {
  const bloc = new SearchMainTimetableBloc(repository);
  bloc.add(SearchMainTimetableEvent.initialized({ user: who }));
  // Both end states are accepted, so the failing repository does not leave this waiting.
  // Subscribing after the event is early enough, because the repository answers through promises
  // and the lookup cannot finish within the same synchronous run.
  await firstValueFrom(bloc.stream.pipe(filter((s) => s.type === 'loaded' || s.type === 'failed')));
  return bloc;
}

/** A student's lookup that finishes, with the group and the teacher found, only when the test releases it. */
function heldLookup() {
  let release = () => {};
  const held: ISearchMainTimetableRepository = {
    getInstitutesSearchData: () =>
      new Promise((resolve) => {
        // The real release exists only once the bloc has asked for the institutes. Until then
        // release does nothing, so a test must settle before it calls it.
        release = () => void lists(true, true).getInstitutesSearchData().then(resolve);
      }),
    getTeachersSearchData: lists(true, true).getTeachersSearchData,
  };
  const lookup = new SearchMainTimetableBloc(held);
  lookup.add(SearchMainTimetableEvent.initialized({ user: student }));
  // The wrapper reads the variable at the time of the call. Returning release itself would hand
  // out the empty function it starts with.
  return { lookup, release: () => release() };
}

/**
 * A zero timeout fires after the queued promise callbacks, so blocs and connectivity checks have
 * answered and React has rendered the outcome.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Clears the locator, then registers the connectivity double and the site address before
 * rendering, since the page resolves them from there. The double is returned so that a test can
 * change the connection later, and popped records each call to leave the page.
 */
function open(auth: AuthBloc, lookup: SearchMainTimetableBloc, kinds: readonly ConnectivityKind[] = ['wifi']) {
  const connectivity = createControllableConnectivity(kinds);
  locator.reset();
  locator.registerSingleton(ConnectivityToken, connectivity);
  locator.registerFactory(StringToken, () => site, { instanceName: 'mainSiteUrl' });
  const popped: string[] = [];
  renderPage(
    <BlocProvider type={AuthBloc} create={() => auth}>
      <BlocProvider type={SearchMainTimetableBloc} create={() => lookup}>
        <TimetablePage />
      </BlocProvider>
    </BlocProvider>,
    stillNavigation({ pop: () => void popped.push('pop') }),
  );
  return { connectivity, popped };
}

/**
 * The tests read the page's address from the web view's accessibility hint. When the web view is
 * not mounted the query gives null and the address is undefined, which is how the tests recognise
 * the no-internet page.
 */
const address = () => screen.queryByTestId('timetable-web-view')?.props.accessibilityHint;
/**
 * Flattening merges a style given as an array; a body with no margin counts as 0.
 */
const inset = () => StyleSheet.flatten(screen.getByTestId('timetable-body').props.style).margin ?? 0;
const general = `${site}/ru/education/schedule`;

afterEach(() => locator.reset());

describe('TimetablePage', () => {
  // Address and margin go together: a page opened by a found id has a margin of 16, the general
  // page has none. The last case has nobody signed in and a lookup made for the teacher, yet
  // expects the group page, so it is the signed-in user who decides on the teacher's page.
  it.each([
    ['a student with a found group', student, student, lists(true, true), `${site}/mobile/schedule/2101`, 16],
    ['a teacher with a found id, two slashes kept', teacher, teacher, lists(true, true), 'teacher', 16],
    ['a teacher not listed, even with a found group', teacher, teacher, lists(true, false), general, 0],
    [
      'a student not listed, even with a found teacher id',
      studentAlsoListed,
      studentAlsoListed,
      lists(false, true),
      general,
      0,
    ],
    ['the general page for a failed lookup', student, student, failing, general, 0],
    ['the group page for anyone not signed in', null, teacher, lists(true, true), `${site}/mobile/schedule/2101`, 16],
  ] as const)('opens %s', async (_case, signedInUser, lookupUser, repository, expected, margin) => {
    open(await signedIn(signedInUser), await lookedUp(repository, lookupUser));
    await settle();
    // The word "teacher" in the table stands for this address, whose double slash is expected
    // exactly as written.
    expect(address()).toBe(expected === 'teacher' ? `${site}//mobile/schedule/professor/5042` : expected);
    expect(inset()).toBe(margin);
  });

  it('opens the general page while the lookup runs and stays there once it has finished', async () => {
    const { lookup, release } = heldLookup();
    open(await signedIn(student), lookup);
    await settle();
    // With the lookup still held there is no id to use, so the general address is chosen here and
    // must survive the release below.
    expect(address()).toBe(general);
    release();
    await settle();
    expect(lookup.state.type).toBe('loaded');
    // The next build (the site's load ending) finds the id: the inset follows, the page does not move.
    const view = screen.getByTestId('timetable-web-view');
    fireEvent(view, 'loadEnd');
    expect(address()).toBe(general);
    expect(inset()).toBe(16);
  });

  it('shows the progress until the site has loaded, and again for a page followed inside it', async () => {
    open(await signedIn(student), await lookedUp(lists(true, true), student));
    // Checked before settling, so the progress has to be there from the very first render.
    expect(screen.getByTestId('timetable-loading')).toBeTruthy();
    await settle();
    fireEvent(screen.getByTestId('timetable-web-view'), 'loadEnd');
    expect(screen.queryByTestId('timetable-loading')).toBeNull();
    fireEvent(screen.getByTestId('timetable-web-view'), 'loadStart');
    expect(screen.getByTestId('timetable-loading')).toBeTruthy();
  });

  it('replaces the web view with the no-internet page, checks at every retry and loads once a connection is back', async () => {
    const { connectivity } = open(await signedIn(student), await lookedUp(lists(true, true), student), ['none']);
    // The connection check answers asynchronously, so the first render still mounts the web view
    // with its address. Only after settling has the answer "none" replaced it.
    expect(address()).toBe(`${site}/mobile/schedule/2101`);
    await settle();
    expect(address()).toBeUndefined();
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    // One check on opening and one for the retry make 2; the retry after the connection returns
    // makes 3.
    expect(connectivity.checks).toBe(2);
    expect(address()).toBeUndefined();
    connectivity.set(['mobile']);
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    expect(connectivity.checks).toBe(3);
    expect(address()).toBe(`${site}/mobile/schedule/2101`);
  });

  it('works the address out again at a retry that finds a connection, once the lookup has finished offline', async () => {
    const { lookup, release } = heldLookup();
    const { connectivity } = open(await signedIn(student), lookup, ['none']);
    await settle();
    expect(address()).toBeUndefined();
    // The lookup ends while the no-internet page is shown. The web view mounted by the retry
    // therefore opens group 2101, whereas a web view that stays mounted keeps the general address.
    release();
    await settle();
    expect(lookup.state.type).toBe('loaded');
    connectivity.set(['wifi']);
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    expect(address()).toBe(`${site}/mobile/schedule/2101`);
    expect(inset()).toBe(16);
  });

  it('closes from the back button', async () => {
    const { popped } = open(await signedIn(student), await lookedUp(lists(true, true), student));
    await settle();
    fireEvent.press(screen.getByTestId('qev-app-bar-leading'));
    // The exact list also rules out a second pop from one press.
    expect(popped).toEqual(['pop']);
  });
});
