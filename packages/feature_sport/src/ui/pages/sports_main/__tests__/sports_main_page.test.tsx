/*
 * Renders the whole sport page against a fake news feed and checks the announcements row, the
 * facility cards and the schedule button. open() refills the shared locator, renders the page and
 * returns the recorded calls with a function that settles the pending request. The link tests read
 * the openURL spy instead, which is reset before each test.
 */
import { type ArticleInfo, ArticleList, type ArticleTag, type INewsFeedRepository, PageType } from '@qev/common_logic';
import { articleOf } from '@qev/common_logic/testing';
import { AppException, locator, StringToken } from '@qev/foundation';
import type { CampusContacts, CampusSites } from '@qev/platform';
import { campusContacts } from '@qev/platform/testing';
import { CampusContactsToken, CampusSitesToken } from '@qev/remote_data_sources';
import { renderPage, stillNavigation } from '@qev/ui_kit/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import {
  SportAnnouncementsBloc,
  SportAnnouncementsBlocToken,
} from '../../../../blocs/sport_announcements_bloc/sport_announcements_bloc';
import { type SportsSettings, SportsSettingsToken } from '../../../../sports_settings';
import { SportsMainPage } from '../sports_main_page';

const openURL = jest.spyOn(Linking, 'openURL');
/**
 * Waits one timer turn inside act, so that promise callbacks and the state updates they cause are
 * done; under fake timers the zero timeout would not fire by itself.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
// Brings real timers back even when the test that faked them fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Holds only the address the schedule button reads; the double cast lets the other sites stay
 * absent.
 */
const sites = { sportsUrl: 'https://sport.qev.example' } as Partial<CampusSites> as CampusSites;

const article = (id: string) => articleOf(id, PageType.announcement, { title: `Анонс ${id}`, categoryName: 'Спорт' });

/** Opens the page; its one request waits until the test answers it. */
function open(sport: CampusContacts['sport'] = campusContacts.sport) {
  const asked: { page: number; tags: readonly string[] | null }[] = [];
  // Does nothing until the page has asked; getAnnouncements then swaps in a function bound to the
  // pending promise.
  let answer: (reply: readonly ArticleInfo[] | Error) => void = () => undefined;
  const repository: INewsFeedRepository = {
    // The page is expected to ask only for announcements, so the other two feeds reject.
    getNews: () => Promise.reject(new Error('not asked')),
    getAdvertisements: () => Promise.reject(new Error('not asked')),
    getAnnouncements: (page: number, tags: readonly ArticleTag[] | null) => {
      asked.push({ page, tags: tags?.map((tag) => tag.id) ?? null });
      return new Promise<ArticleList>((resolve, reject) => {
        // An Error rejects the request and an array becomes a one-page ArticleList, so tests pass
        // either without building the list.
        answer = (reply) =>
          reply instanceof Error
            ? reject(reply)
            : resolve(
                ArticleList({ pageType: PageType.announcement, articles: reply, enableTags: [], page: 1, total: 1 }),
              );
      });
    },
  };
  // Navigation calls land here as text in the order they happen, such as "article a2" or "pop".
  const opened: string[] = [];
  const settings: SportsSettings = {
    openAnnouncementsList: (_context, withFilters) => void opened.push(`announcements ${withFilters}`),
    openArticle: (_context, info) => void opened.push(`article ${info.id}`),
  };
  const blocs: SportAnnouncementsBloc[] = [];
  // All tests share one locator, so the registrations of the previous test go first.
  locator.reset();
  locator.registerSingleton(CampusSitesToken, sites);
  locator.registerSingleton(CampusContactsToken, { ...campusContacts, sport });
  locator.registerFactory(StringToken, () => 'https://qev.example', { instanceName: 'mainSiteUrl' });
  locator.registerFactory(SportsSettingsToken, () => settings);
  // Keeps the blocs it builds, so a test can look at their state and at whether they were closed.
  locator.registerFactory(SportAnnouncementsBlocToken, () => {
    const bloc = new SportAnnouncementsBloc(repository);
    blocs.push(bloc);
    return bloc;
  });
  const view = renderPage(<SportsMainPage />, stillNavigation({ pop: () => void opened.push('pop') }));
  return {
    asked,
    // Reads the variable at the time of the call, since the function is swapped when the request
    // arrives; act lets the new state reach the screen before the test goes on.
    answer: (reply: readonly ArticleInfo[] | Error) => act(async () => answer(reply)),
    opened,
    blocs,
    view,
  };
}

/**
 * Recognises placeholders by their size props alone, so a change of the card's size, or another
 * node given the same pair, changes the count.
 */
const placeholders = () => screen.UNSAFE_root.findAll((node) => node.props.width === 173 && node.props.height === 226);

beforeEach(() => {
  // mockReset also drops the earlier resolved value, so it has to be set again after the reset.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

describe('the sport page announcements', () => {
  it('asks once for the first sport page, with four placeholders under "Анонсы" meanwhile', async () => {
    const page = open();
    await flush();
    // Comparing the whole list checks the arguments and also that there was a single request.
    expect(page.asked).toEqual([{ page: 1, tags: ['46794f94-cef5-43bb-bcb9-8547c17c43dc'] }]);
    expect(screen.getByText('Анонсы')).toBeTruthy();
    expect(placeholders()).toHaveLength(4);
  });

  it.each([
    ['a network failure', new AppException('offline')],
    ['any other error', new Error('broken reply')],
  ])('keeps the placeholders after %s', async (_what, error) => {
    // The bloc keeps an AppException to itself and throws any other error again after the failure
    // state; the page looks the same in both cases.
    const page = open();
    await page.answer(error);
    expect(page.blocs[0]?.state.type).toBe('failure');
    expect(screen.getByText('Анонсы')).toBeTruthy();
    expect(placeholders()).toHaveLength(4);
  });

  it('shows nothing of the row for an empty first page', async () => {
    const page = open();
    await page.answer([]);
    expect(screen.queryByText('Анонсы')).toBeNull();
    expect(placeholders()).toHaveLength(0);
    // The facilities heading shows that only the row went away, not the page.
    expect(screen.getByText('Спортивные объекты')).toBeTruthy();
  });

  it('shows the announcements in order, each opening its article, the title the unfiltered list', async () => {
    const page = open();
    await page.answer([article('a1'), article('a2')]);
    // A title's children may be one string or several parts, so they are flattened and joined
    // before the comparison.
    expect(screen.getAllByText(/^Анонс a/).map((node) => [node.props.children].flat().join(''))).toEqual([
      'Анонс a1',
      'Анонс a2',
    ]);
    fireEvent.press(screen.getByText('Анонс a2'));
    fireEvent.press(screen.getByText('Анонсы'));
    expect(page.opened).toEqual(['article a2', 'announcements false']);
  });

  it('closes its bloc with the page', async () => {
    const page = open();
    await page.answer([]);
    page.view.unmount();
    await flush();
    // One entry, and it is true: the page built a single bloc and did not leave it open.
    expect(page.blocs.map((bloc) => bloc.isClosed)).toEqual([true]);
  });
});

describe('the sport page links', () => {
  const facilities = [
    ['Бассейны КЭВ', '/extracurricular/sport-qev/sports-facilities/swimming-pools'],
    ['Зал единоборств', '/ru/extracurricular/sport-qev/sports-facilities/martial-arts'],
    ['Лыжная база', '/extracurricular/sport-qev/sports-facilities/ski-base'],
    ['МСК «Уралец»', '/extracurricular/sport-qev/sports-facilities/sports-complex'],
    ['Многофункциональный комплекс', '/ru/extracurricular/sport-qev/sports-facilities/multifunctional-complex'],
    ['Спортивный корпус №7', '/extracurricular/sport-qev/sports-facilities/sports-building'],
    ['Стадион «Калининец»', '/extracurricular/sport-qev/sports-facilities/stadium'],
  ] as const;

  it('lists the seven facilities in order, swimming pools first and the stadium last', () => {
    open();
    // Buttons without a label are dropped here, and the filter below leaves only facility titles,
    // still in screen order.
    const titles = screen.getAllByRole('button').flatMap((node) => node.props.accessibilityLabel ?? []);
    expect(titles.filter((title: string) => facilities.some(([name]) => name === title))).toEqual(
      facilities.map(([name]) => name),
    );
  });

  it("titles the multi-sport complex and the stadium with the build's names", () => {
    open({ sportsComplexName: 'Олимп', stadiumName: 'Динамо' });
    expect(screen.getByLabelText('МСК «Олимп»')).toBeTruthy();
    expect(screen.getByLabelText('Стадион «Динамо»')).toBeTruthy();
    expect(screen.queryByLabelText('Стадион «Калининец»')).toBeNull();
  });

  it.each(facilities)('a tap on "%s" opens the main site at %s', async (name, path) => {
    open();
    fireEvent.press(screen.getByLabelText(name));
    await flush();
    // The whole call list is compared, so a second opening would fail the test too.
    expect(openURL.mock.calls).toEqual([[`https://qev.example${path}`]]);
  });

  it('shrinks a card while pressed, telling a screen reader only its name, and opens nothing on a cancelled press', async () => {
    // The clock is faked before the page opens, so the card's animation runs on the time the test
    // moves.
    jest.useFakeTimers();
    open();
    const card = () => screen.getByLabelText('Лыжная база');
    const scale = () => {
      const { transform } = StyleSheet.flatten(within(card()).getByTestId('sport-object-card-box').props.style);
      return Array.isArray(transform) ? transform : [];
    };
    // 500 ms is well past the card's 100 ms animation, so the scale has reached its target.
    const settleAnimation = () => act(() => jest.advanceTimersByTime(500));
    expect(scale()).toEqual([{ scale: 1 }]);
    fireEvent(card(), 'pressIn');
    await settleAnimation();
    expect(scale()).toEqual([{ scale: 0.9 }]);
    fireEvent(card(), 'pressOut');
    await settleAnimation();
    expect(scale()).toEqual([{ scale: 1 }]);
    // A value object with nothing but undefined fields is accepted; any set field would be read
    // out beside the name.
    for (const node of [card(), ...within(card()).queryAllByLabelText(/./)]) {
      const value: Record<string, unknown> = node.props.accessibilityValue ?? {};
      expect(Object.values(value).filter((part) => part !== undefined)).toEqual([]);
    }
    // flush waits for a real timeout, so the clock is switched back before it.
    jest.useRealTimers();
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the sections schedule from its button', async () => {
    open();
    fireEvent.press(screen.getByText('Расписание спортивных секций'));
    await flush();
    expect(openURL.mock.calls).toEqual([['https://sport.qev.example/spec']]);
  });
});
