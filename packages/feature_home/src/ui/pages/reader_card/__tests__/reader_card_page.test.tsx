/*
 * Checks the reader card page against a real bloc fed by a scripted repository, with and without a
 * card. `configure` must run before rendering because it fills the locator the page reads from,
 * and `settle` must follow each step whose effect arrives asynchronously. The recorded brightness
 * calls and the request counter show what the page did beyond what is on screen.
 */
import { ReaderCard } from '@qev/common_logic';
import { AuthEvent } from '@qev/feature_auth';
import { AppException, locator } from '@qev/foundation';
import { createRecordingScreenBrightness, type RecordingScreenBrightness } from '@qev/platform';
import { emptyRequestDescription, NoInternetConnectionException, NotFoundException } from '@qev/remote_data_sources';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { ReaderCardBloc, ReaderCardBlocToken } from '../../../../blocs/reader_card_bloc/reader_card_bloc';
import type { IHomeCardsRepository } from '../../../../domain/i_home_cards_repository';
import { ScreenBrightnessToken } from '../../../../screen_brightness';
import { authFor, recordingNavigation, renderPage, userOf } from '../../__tests__/support/page_harness';
import { ReaderCardPage } from '../reader_card_page';

const card = ReaderCard({ image: 'https://lib.qev.example/cards/qr-000457.svg', code: '000457210' });
const reader = userOf({ name: 'Иванова Мария Сергеевна', libraryCard: true, student: true });

type Answer = () => Promise<ReaderCard>;

/** The card's repository answering each request in turn; `asked` counts the requests. */
function configure(answers: Answer[], brightness: RecordingScreenBrightness = createRecordingScreenBrightness()) {
  const counter = { asked: 0 };
  const repository: IHomeCardsRepository = {
    getReaderCard: () => {
      counter.asked += 1;
      // With no answers left, `shift()` gives undefined and the fallback promise never settles,
      // which holds the page in its loading state.
      return answers.shift()?.() ?? new Promise(() => undefined);
    },
    // The other cards reject, so a page that asked for one would get a failure and not a plausible
    // card.
    getEmployeeCard: () => Promise.reject(new Error('not on this page')),
    getStudentCard: () => Promise.reject(new Error('not on this page')),
  };
  locator.reset();
  locator.registerFactory(ReaderCardBlocToken, () => new ReaderCardBloc(repository));
  locator.registerSingleton(ScreenBrightnessToken, brightness);
  // The counter is handed out as an object so that tests see later increments; a bare number would
  // stay at 0.
  return { brightness, counter };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the bloc's answer has
 * arrived by then, and `act` lets React apply the resulting updates. It does not wait for longer
 * timers.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => locator.reset());

describe('ReaderCardPage with a card', () => {
  it('shows the code, "№ " and the number and the holder, at full brightness until the page goes away', async () => {
    const { brightness } = configure([async () => card]);
    const page = renderPage(<ReaderCardPage hasCard />, await authFor(reader));
    await settle();
    expect(screen.getByText('Читательский билет')).toBeTruthy();
    expect(screen.getByText('№ 000457210')).toBeTruthy();
    expect(screen.getByText('Иванова Мария Сергеевна')).toBeTruthy();
    expect(screen.getByTestId('qr-code-space')).toBeTruthy();
    expect(brightness.calls()).toEqual([{ kind: 'set', value: 1 }]);
    page.unmount();
    expect(brightness.calls()).toEqual([{ kind: 'set', value: 1 }, { kind: 'reset' }]);
  });

  it('shows the card without a name line to a guest', async () => {
    configure([async () => card]);
    renderPage(<ReaderCardPage hasCard />, await authFor(null));
    await settle();
    expect(screen.getByText('№ 000457210')).toBeTruthy();
    expect(screen.queryByTestId('reader-card-holder')).toBeNull();
  });

  it('resets the brightness when left while the card is still loading', async () => {
    // An empty script leaves the very first request pending.
    const { brightness } = configure([]);
    const page = renderPage(<ReaderCardPage hasCard />, await authFor(reader));
    await settle();
    expect(screen.getByTestId('card-skeleton')).toBeTruthy();
    page.unmount();
    // There is no `set` because no card was shown, yet leaving still resets; only the page without
    // a card makes no brightness call.
    expect(brightness.calls()).toEqual([{ kind: 'reset' }]);
  });

  it('shows the card on a device whose brightness cannot be changed', async () => {
    const { brightness } = configure([async () => card], createRecordingScreenBrightness({ failing: true }));
    const page = renderPage(<ReaderCardPage hasCard />, await authFor(reader));
    await settle();
    expect(screen.getByText('№ 000457210')).toBeTruthy();
    page.unmount();
    // Both the `set` and the `reset` were attempted: a failing first call neither hides the card
    // nor prevents the second.
    expect(brightness.calls()).toHaveLength(2);
  });

  it.each([
    ['no connection', new NoInternetConnectionException(), 'Обновить'],
    ['another failure', new AppException('Library is closed'), 'Обновить'],
  ])('after %s offers a retry that loads the card, raising the brightness only then', async (_name, failure, retry) => {
    // The first request throws and the retry takes the second answer, which is why two requests
    // are expected below.
    const { brightness, counter } = configure([
      async () => {
        throw failure;
      },
      async () => card,
    ]);
    renderPage(<ReaderCardPage hasCard />, await authFor(reader));
    await settle();
    // Checked before the retry, since afterwards a premature `set` could not be told from the
    // proper one.
    expect(brightness.calls()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: retry }));
    await settle();
    expect(counter.asked).toBe(2);
    expect(screen.getByText('№ 000457210')).toBeTruthy();
    expect(brightness.calls()).toEqual([{ kind: 'set', value: 1 }]);
  });

  it('shows the not-found page, whose button closes the page', async () => {
    configure([
      async () => {
        throw new NotFoundException(emptyRequestDescription);
      },
    ]);
    const navigation = recordingNavigation();
    renderPage(<ReaderCardPage hasCard />, await authFor(reader), navigation);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Вернуться' }));
    expect(navigation.popped).toBe(1);
  });

  it('closes itself when the user signs out elsewhere', async () => {
    configure([async () => card]);
    const auth = await authFor(reader);
    const navigation = recordingNavigation();
    renderPage(<ReaderCardPage hasCard />, auth, navigation);
    await settle();
    // Rules out a pop on opening, so the later count of 1 can come only from the sign-out.
    expect(navigation.popped).toBe(0);
    auth.add(AuthEvent.logOut());
    await settle();
    expect(navigation.popped).toBe(1);
  });
});

describe('ReaderCardPage without a card', () => {
  it('shows the instructions with their links, asks for no card and leaves the brightness alone', async () => {
    const { brightness, counter } = configure([async () => card]);
    // Replaces the system call, so links are recorded in press order and nothing is opened.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const page = renderPage(<ReaderCardPage hasCard={false} />, await authFor(reader));
    await settle();
    expect(screen.getByText('Инструкция')).toBeTruthy();
    expect(screen.getByText('Кажется, у Вас ещё нет читательского билета.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Зарегистрироваться онлайн' }));
    fireEvent.press(screen.getByText('Подробности'));
    fireEvent.press(screen.getByText('+7 (800) 000-00-01'));
    await settle();
    // The phone link has its spaces escaped as `%20`, while the plus, brackets and hyphens stay as
    // they are.
    expect(opened.mock.calls).toEqual([
      ['https://lib.qev.example/lib/registration/online'],
      ['https://lib.qev.example/lib/registration'],
      ['tel:+7%20(800)%20000-00-01'],
    ]);
    expect(screen.getAllByText(/^тел\.: /)).toHaveLength(3);
    page.unmount();
    // An answer was available, so a count of 0 shows that the page never asked, not that a request
    // failed.
    expect(counter.asked).toBe(0);
    expect(brightness.calls()).toEqual([]);
    opened.mockRestore();
  });
});
