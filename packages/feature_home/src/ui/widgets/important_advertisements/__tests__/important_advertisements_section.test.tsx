/*
 * Runs the important advertisements section with a real AuthBloc and a real row bloc, over a
 * repository and a push stream that the tests control. Each test renders as a guest, signs in, and
 * then answers list requests one at a time, so the loading state can be inspected before the data
 * arrive. New advertisements come in through the socket or the push subject. Sheets opened by the
 * row are looked up on the same screen, which is why a sheet host is rendered beside the section.
 */
import { ImportantAdvertisement, UserDataDto, UserRole } from '@qev/common_logic';
import { AuthBloc, AuthEvent, type IAuthRepository } from '@qev/feature_auth';
import { BlocProvider, locator } from '@qev/foundation';
import { createPushDouble } from '@qev/platform';
import { MessagingService } from '@qev/remote_data_sources';
import { BottomSheetHost } from '@qev/ui_kit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ReplaySubject, Subject } from 'rxjs';
import {
  ImportantAdvertisementsBloc,
  ImportantAdvertisementsBlocToken,
} from '../../../../blocs/important_advertisements_bloc/important_advertisements_bloc';
import type { IHomeImportantAdvertisementRepository } from '../../../../domain/i_home_important_advertisement_repository';
import { ImportantAdvertisementsSection } from '../important_advertisements_section';

/**
 * The default text matters to the sheet test, which looks for it under the title of openDay.
 */
const advertisement = (title: string, text = 'Подробности в личном кабинете.') =>
  ImportantAdvertisement({ imageUrl: null, title, text, buttonText: null });

const session = advertisement('Летняя сессия', 'Расписание экзаменов опубликовано.');
const openDay = advertisement('День открытых дверей');

/** A repository whose list replies the test hands out one by one. */
function scriptedRepository() {
  // Resolvers of the list requests still waiting, oldest first. Each request adds one and each
  // reply removes one.
  const replies: Array<(list: readonly ImportantAdvertisement[]) => void> = [];
  const socket = new Subject<ImportantAdvertisement>();
  const calls = { init: [] as UserRole[], lists: 0, disposed: 0 };
  const repository: IHomeImportantAdvertisementRepository = {
    newAdvertisements: socket,
    init: async (role) => {
      calls.init.push(role);
    },
    getImportantAdvertisementList: () => {
      calls.lists++;
      return new Promise((resolve) => replies.push(resolve));
    },
    dispose: async () => {
      calls.disposed++;
    },
  };
  // With no request waiting, shift gives undefined and the reply does nothing, so a missing
  // request shows up only in the assertions that follow. The async act lets the promise's
  // followers and the resulting render finish.
  const reply = async (list: readonly ImportantAdvertisement[]) => {
    await act(async () => replies.shift()?.(list));
  };
  return { repository, socket, calls, reply };
}

/**
 * The student flag is what makes the first test expect UserRole.student in the init calls.
 */
const student = UserDataDto.toUserData(
  UserDataDto.fromJson({
    id: 'a1',
    name: 'Иванова Мария Сергеевна',
    shortname: 'Иванова М. С.',
    user_contacts: { email: 'm.ivanova@stud.qev.example' },
    library_card: true,
    student: true,
  }),
  { imageUrl: (url) => url },
);

function signInScript(): IAuthRepository {
  return {
    auth: async () => true,
    refreshToken: async () => true,
    getUser: async () => student,
    checkUserAuthenticated: async () => true,
    getSSOAccessTokenTTL: () => 3600,
    logOut: async () => undefined,
  };
}

// Fake timers hold back the animation frame in which the row opens a sheet until a test advances
// the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Drops the bloc factory, which closes over one test's repository and push subject, before the
  // next test registers its own.
  locator.reset();
});

async function renderSection() {
  const h = scriptedRepository();
  // Keeps the latest message for a late subscriber, as the row's bloc does not exist before
  // sign-in.
  const push = new ReplaySubject<ImportantAdvertisement>(1);
  const created: ImportantAdvertisementsBloc[] = [];
  // Each bloc made is recorded, so that a test can check that a guest creates none and that
  // sign-out closes the one created.
  locator.registerFactory(ImportantAdvertisementsBlocToken, () => {
    const bloc = new ImportantAdvertisementsBloc(h.repository, push);
    created.push(bloc);
    return bloc;
  });
  const messaging = new MessagingService({
    platform: createPushDouble(),
    images: { imageUrl: (u) => u },
    report: () => {},
  });
  const auth = new AuthBloc(signInScript(), messaging);
  render(
    <>
      <BlocProvider type={AuthBloc} create={() => auth}>
        <ImportantAdvertisementsSection />
      </BlocProvider>
      <BottomSheetHost />
    </>,
  );
  const signIn = async () => {
    await act(async () => auth.add(AuthEvent.authorize()));
  };
  const signOut = async () => {
    await act(async () => auth.add(AuthEvent.logOut()));
  };
  return { ...h, push, created, signIn, signOut };
}

/**
 * getByTestId throws when the row is absent, whereas queryAllByTestId below gives an empty array,
 * which lets a test assert that there are no cards.
 */
const row = () => screen.getByTestId('important-advertisements-list');
const cards = () => screen.queryAllByTestId('important-advertisement-card');
/**
 * A frame at 60 per second takes about 17 ms, so 50 ms is enough for a requested one to run.
 */
const frame = () => act(() => jest.advanceTimersByTime(50));

describe('ImportantAdvertisementsSection', () => {
  it('shows nothing and makes no bloc for a guest; signing in starts the row for the role', async () => {
    const h = await renderSection();
    expect(screen.queryByTestId('important-advertisements-list')).toBeNull();
    expect(h.created).toHaveLength(0);

    await h.signIn();
    expect(h.calls.init).toEqual([UserRole.student]);
    // One shimmer for each of the row's four loading cards. The space below is 0 in this state and
    // becomes 18 with the first list, even an empty one.
    expect(screen.getAllByTestId('app-shimmer')).toHaveLength(4);
    expect(row()).toHaveStyle({ paddingBottom: 0 });

    await h.reply([session, openDay]);
    expect(screen.queryAllByTestId('app-shimmer')).toHaveLength(0);
    expect(cards()).toHaveLength(2);
    expect(row()).toHaveStyle({ paddingBottom: 18 });
  });

  it('keeps its row with no card for an empty list', async () => {
    const h = await renderSection();
    await h.signIn();
    await h.reply([]);
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('important-advertisements-empty')).toBeOnTheScreen();
    expect(row()).toHaveStyle({ paddingBottom: 18 });
  });

  it('opens a sheet for every new advertisement, and the row shows the list read after it', async () => {
    const h = await renderSection();
    await h.signIn();
    await h.reply([session]);

    // The new advertisement makes the bloc request the list again, so that request is answered
    // first; only then does the frame run that opens the sheet.
    await act(async () => h.socket.next(openDay));
    await h.reply([openDay, session]);
    await frame();
    const sheet = within(screen.getByTestId('push-sheet-without-picture'));
    expect(sheet.getByText('День открытых дверей')).toBeOnTheScreen();
    expect(sheet.getByText('Подробности в личном кабинете.')).toBeOnTheScreen();
    expect(cards()).toHaveLength(2);

    // A push message: a second sheet over the first.
    await act(async () => h.push.next(session));
    await h.reply([openDay, session]);
    await frame();
    // The first sheet was never closed, so both are counted.
    expect(screen.getAllByTestId('push-sheet-without-picture')).toHaveLength(2);
    expect(screen.getByText('Расписание экзаменов опубликовано.')).toBeOnTheScreen();
  });

  it('a tap on a card opens its advertisement', async () => {
    const h = await renderSection();
    await h.signIn();
    await h.reply([session, openDay]);
    // The index may be undefined for the type checker, hence the fallback. If the second card were
    // missing, pressing the row would open no sheet and the lookup below would fail.
    fireEvent.press(cards()[1] ?? row());
    expect(
      within(screen.getByTestId('push-sheet-without-picture')).getByText('День открытых дверей'),
    ).toBeOnTheScreen();
  });

  it('closes its bloc, and with it the socket, on sign-out', async () => {
    const h = await renderSection();
    await h.signIn();
    await h.reply([session]);
    // Signing out removes the section, and its bloc has to dispose the repository exactly once.
    await h.signOut();
    expect(screen.queryByTestId('important-advertisements-list')).toBeNull();
    expect(h.calls.disposed).toBe(1);
    expect(h.created[0]?.isClosed).toBe(true);
  });
});
