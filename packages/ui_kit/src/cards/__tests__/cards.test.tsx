/*
 * Checks the news, advertisement and announcement cards against one shared set of expectations:
 * taps, highlighting, dates, pictures, accessibility and widths. The `cards` table builds each
 * kind with working defaults, and a test passes only the props it cares about. Expected dates rest
 * on the fake clock and expected widths on the window size, so both are set before each test
 * renders. Queries for pictures pass `hidden`, because the default queries skip whatever screen
 * readers skip.
 */
import { appTheme } from '@qev/assets';
import { fireEvent, isHiddenFromAccessibility, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { phonePortrait, setWindowSize, tabletLandscape } from '../../testing/window_size';
import { AdvertisementCard } from '../advertisement_card';
import { AnnouncementCard } from '../announcement_card';
import { NewsCard } from '../news_card';

// Midday in the device's zone, whatever zone the tests run in.
const now = new Date(2025, 4, 15, 12, 0);
const picture = 'https://example.org/file-upload/photo.png';
// Card pictures repeat the card's title: screen readers skip them, so the queries look past that.
const hidden = { includeHiddenElements: true } as const;

// Months count from zero, so the clock stands at noon on 15 May 2025. The news card's date of
// 08:00 that day therefore reads "СЕГОДНЯ"; with the real clock that expectation would fail on any
// other day.
beforeEach(() => {
  jest.useFakeTimers({ now });
  setWindowSize(phonePortrait.width, phonePortrait.height);
});
afterEach(() => jest.useRealTimers());

/**
 * Each factory spreads `props` last, so a test's value replaces the default, even when it is null:
 * `{ image: null }` really removes the picture. The titles hold the same word in two letter cases
 * for the highlighting test.
 */
const cards = {
  news: (onTap: () => void, props: { fullWidth?: boolean; image?: string | null; query?: string } = {}) => (
    <NewsCard
      testID="card"
      onTap={onTap}
      date={new Date(2025, 4, 15, 8)}
      title="Наука и НАУКА"
      category="Спорт"
      image={picture}
      {...props}
    />
  ),
  // No event dates are given, so the card falls back to its publication date, 1 March 2024.
  advertisement: (onTap: () => void, props: { fullWidth?: boolean; query?: string } = {}) => (
    <AdvertisementCard testID="card" onTap={onTap} date={new Date(2024, 2, 1, 10)} title="Наука и НАУКА" {...props} />
  ),
  announcement: (onTap: () => void, props: { fullWidth?: boolean; image?: string | null; query?: string } = {}) => (
    <AnnouncementCard
      testID="card"
      onTap={onTap}
      category="Наука"
      title="Наука и НАУКА"
      image={picture}
      eventStart={new Date(2025, 4, 12, 9)}
      eventEnd={new Date(2025, 4, 13, 18)}
      {...props}
    />
  ),
};
/**
 * `Object.keys` is typed as plain strings, hence the cast. A factory added to `cards` joins the
 * tap and width tests through this list.
 */
const kinds = Object.keys(cards) as (keyof typeof cards)[];

describe('article cards', () => {
  it.each(kinds)('the %s card calls onTap once on a tap', (kind) => {
    const onTap = jest.fn();
    render(cards[kind](onTap));
    fireEvent.press(screen.getByTestId('card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['news', 'Наука', 'НАУКА', appTheme.colorScheme.primaryContainer],
    ['advertisement', 'Наука', 'НАУКА', appTheme.colorScheme.secondaryContainer],
    ['announcement', 'Наука', 'НАУКА', appTheme.colorScheme.secondaryContainer],
  ] as const)('the %s card highlights %s and %s in their own case', (kind, first, second, color) => {
    // The query's letter case matches neither word of the title, so two runs appear only if
    // matching ignores case, and their text must come from the title rather than the query.
    render(cards[kind](() => {}, { query: 'наУка' }));
    const runs = screen.getAllByTestId('highlighted-run');
    expect(runs.map((run) => run.props.children)).toEqual([first, second]);
    for (const run of runs) expect(run).toHaveStyle({ color });
  });

  it.each([
    ['news', 'СЕГОДНЯ | СПОРТ'],
    ['advertisement', '1 МАРТА 2024 г.'],
    ['announcement', '12 МАЯ 2025 г. - 13 МАЯ 2025 г.'],
  ] as const)('the %s card shows the date %s', (kind, text) => {
    // The text must match in full. For news that includes the separator and the upper-cased
    // category, "Спорт" becoming "СПОРТ".
    render(cards[kind](() => {}));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['news', null],
    ['news', ''],
    ['announcement', null],
    ['announcement', ''],
  ] as const)('the %s card without a picture (%j) shows the placeholder and loads nothing', (kind, image) => {
    render(cards[kind](() => {}, { image }));
    expect(
      within(screen.getByTestId('card-picture-missing', hidden)).getByTestId('image-placeholder', hidden),
    ).toBeOnTheScreen();
    // No network image may be mounted at all, so an empty address never turns into a request.
    expect(screen.queryByTestId('card-picture', hidden)).toBeNull();
  });

  it.each([
    ['news', picture],
    ['news', null],
    ['announcement', picture],
    ['announcement', null],
  ] as const)('the %s card with the picture %j is read by its text alone', (kind, image) => {
    render(cards[kind](() => {}, { image }));
    const box = screen.getByTestId(image === null ? 'card-picture-missing' : 'card-picture', hidden);
    expect(isHiddenFromAccessibility(box)).toBe(true);
    // What Android is told: the picture's box and all inside it are left out.
    const hides = (node: ReactTestInstance) =>
      node.props['aria-hidden'] === true || node.props.importantForAccessibility === 'no-hide-descendants';
    // The hiding prop may sit on the box or on a view around it, so the search climbs from the
    // box. If nothing hides it, `outer` ends as null, its type is undefined and the check below
    // fails.
    let outer: ReactTestInstance | null = box;
    while (outer !== null && !hides(outer)) outer = outer.parent;
    // A host view, as the native side gets it, not merely a prop of some component of ours.
    expect(typeof outer?.type).toBe('string');
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('shimmers while a picture loads and shows the placeholder when it fails', () => {
    render(cards.announcement(() => {}));
    expect(screen.getByTestId('network-image-loading', hidden)).toBeOnTheScreen();
    // Nothing is really downloaded here; the failure is reported by calling the image's error
    // handler by hand. The shimmer must go away as the placeholder comes.
    fireEvent(screen.getByTestId('card-picture', hidden), 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.queryByTestId('network-image-loading', hidden)).toBeNull();
    expect(screen.getByTestId('image-placeholder', hidden)).toBeOnTheScreen();
  });

  it('asks for news pictures with the headers the news host expects, from the disk cache', () => {
    render(cards.news(() => {}));
    expect(screen.getByTestId('card-picture', hidden).props).toMatchObject({
      cachePolicy: 'disk',
      source: [
        {
          uri: picture,
          headers: {
            'User-Agent': 'PostmanRuntime/7.43.0',
            Accept: '*/*',
            'Accept-Encoding': 'gzip, deflate, br',
            Connection: 'keep-alive',
          },
        },
      ],
    });
  });

  it('leaves the announcement badge out for an empty category', () => {
    render(<AnnouncementCard onTap={() => {}} category="" title="Т" eventStart={now} eventEnd={now} />);
    expect(screen.queryByTestId('announcement-category')).toBeNull();
  });

  it.each([
    { device: 'a phone', size: phonePortrait, fullWidth: false, width: 173 },
    { device: 'a phone', size: phonePortrait, fullWidth: true, width: 390 },
    { device: 'a tablet', size: tabletLandscape, fullWidth: false, width: 239 },
    { device: 'a tablet', size: tabletLandscape, fullWidth: true, width: 1024 },
  ])('on $device with full width $fullWidth the cards are $width wide', ({ size, fullWidth, width }) => {
    // The window must be sized before rendering, since the cards read it as they render. In a row
    // a phone gives (390 − 20 − 24) / 2 = 173 and a tablet (1024 − 20 − 48) / 4 = 239; a
    // full-width card takes the whole screen.
    setWindowSize(size.width, size.height);
    for (const kind of kinds) {
      const { unmount } = render(cards[kind](() => {}, { fullWidth }));
      expect(screen.getByTestId('card')).toHaveStyle({ width });
      unmount();
    }
  });
});
