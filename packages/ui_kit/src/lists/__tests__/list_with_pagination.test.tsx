/*
 * Checks when a paginated list asks its owner for another page: as the user nears the end, without
 * a scroll when the rows do not fill the view, and after a failed page only at new input. Most
 * cases are step tables that `play` turns into events and redraws of one list, counting the
 * requests. The numbers follow one sum: content minus view minus offset, where 200 or less is near
 * the end. The last tests cover segment order and overscroll settings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { itemsSegment, viewSegment } from '../list_segment';
import { ListWithPagination } from '../list_with_pagination';

// What the user and the owner do to the list, one step at a time: the list's view and content are measured,
// the user scrolls it (a reading of the offset with the current lengths), drags or wheels it, and the owner
// sets its load-more flag or draws more rows (a page arrived).
type Step =
  | { scroll: number }
  | { layout: number }
  | { content: number }
  | { flag: boolean }
  | { rows: number }
  | 'drag'
  | 'wheel';

const news = ['Приём', 'Олимпиада', 'Стипендия'];
/**
 * Titles repeat after the third row, so the key is the index. Asking for 6 rows after 3 keeps the
 * first three keys and adds new ones, as an arriving page would.
 */
const segmentsOf = (count: number) => [
  viewSegment('header', <Text>Новости</Text>),
  itemsSegment(
    'news',
    Array.from({ length: count }, (_, index) => news[index % news.length] ?? ''),
    (title) => <Text>{title}</Text>,
    (_title, index) => String(index),
  ),
];
const segments = [...segmentsOf(3), viewSegment('footer', <Text>Загрузка</Text>)];

/** Plays the steps on a list 600 high holding 1000 of content, with the flag set; answers how often it asked. */
function play(steps: readonly Step[], shrinkWrap = false): number {
  const onLoadMore = jest.fn();
  // What the owner currently passes down; `list` reads it afresh at each redraw.
  let owner = { flag: true, rows: 3 };
  // Only steps tell the list of these lengths: a case without a layout or content step sends no
  // measurement, just the lengths carried by its scroll events.
  const lengths = { viewport: 600, content: 1000 };
  const list = () => (
    <ListWithPagination
      loadMoreEnabled={owner.flag}
      onLoadMore={onLoadMore}
      segments={segmentsOf(owner.rows)}
      shrinkWrap={shrinkWrap}
    />
  );
  render(list());
  // Looked up anew for each event, so that the handlers of the latest redraw are the ones called.
  const view = () => screen.getByTestId('list-with-pagination');
  for (const step of steps) {
    if (step === 'drag') fireEvent(view(), 'touchMove', {});
    else if (step === 'wheel') fireEvent(view(), 'wheel', {});
    else if ('flag' in step || 'rows' in step) {
      // Merged, so a flag step keeps the rows and a rows step keeps the flag. Each redraw also
      // passes a new segments array, even when the rows are the same.
      owner = { ...owner, ...step };
      screen.rerender(list());
    } else if ('layout' in step) {
      // Stored before the event so that later scroll steps report the same height.
      lengths.viewport = step.layout;
      fireEvent(view(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: step.layout } } });
    } else if ('content' in step) {
      lengths.content = step.content;
      // This event passes a width and a height as plain arguments, not an event object.
      fireEvent(view(), 'contentSizeChange', 400, step.content);
    } else {
      fireEvent.scroll(view(), {
        nativeEvent: {
          contentOffset: { x: 0, y: step.scroll },
          contentSize: { width: 400, height: lengths.content },
          layoutMeasurement: { width: 400, height: lengths.viewport },
        },
      });
    }
  }
  return onLoadMore.mock.calls.length;
}

// A page on its way: the owner clears the flag; a page that failed: the owner sets it again, nothing else.
const failedPage: Step[] = [{ flag: false }, { flag: true }];

describe('ListWithPagination', () => {
  // FlashList measures itself a frame after it is drawn; fake timers keep that inside each test.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers must run while they are still fake, and inside `act` because they may update
  // the list; only then do real timers return.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  describe('asks as the user scrolls near the end', () => {
    // With 1000 of content in a view of 600, offset 199 leaves 201 and offset 200 leaves exactly
    // 200, the first to ask. After growth to 2000, offset 300 leaves 1100 and asks nothing, while
    // 1250 leaves 150 and asks. Growth to only 1100 at offset 400 leaves 100, so setting the flag
    // is enough to ask.
    it.each<[string, Step[], number]>([
      ['199 short of the last 200 pixels asks nothing', [{ scroll: 199 }], 0],
      ['reaching the last 200 pixels asks once', [{ scroll: 200 }], 1],
      ['the last 200 pixels while a page loads ask nothing', [{ flag: false }, { scroll: 200 }, { scroll: 300 }], 0],
      [
        'scrolling on inside the last 200 pixels before the owner clears its flag asks no more',
        [{ scroll: 200 }, { scroll: 250 }, { scroll: 400 }],
        1,
      ],
      [
        'leaving the last 200 pixels and coming back asks again',
        [{ scroll: 250 }, { scroll: 100 }, { scroll: 250 }],
        2,
      ],
      [
        'the next page arriving lets it ask at the new end',
        [
          { scroll: 250 },
          { flag: false },
          { rows: 6 },
          { content: 2000 },
          { flag: true },
          { scroll: 300 },
          { scroll: 1250 },
        ],
        2,
      ],
      [
        'a page that left the end within reach asks again at once',
        [{ scroll: 400 }, { flag: false }, { rows: 6 }, { content: 1100 }, { flag: true }],
        2,
      ],
      [
        'a flag set again while still at the end asks at the next movement',
        [{ flag: false }, { scroll: 300 }, { flag: true }, { scroll: 320 }],
        1,
      ],
      ['content shorter than the view asks on its first movement', [{ content: 500 }, { scroll: 3 }, { scroll: 5 }], 1],
      ['a wheel or drag far from the end asks nothing', [{ layout: 600 }, { content: 1000 }, 'wheel', 'drag'], 0],
    ])('%s', (_case, steps, asked) => {
      expect(play(steps)).toBe(asked);
    });
  });

  describe('fills its view without a scroll', () => {
    // No case here scrolls, so the offset is zero: 790 of content ends 190 past the view and asks,
    // 801 ends 201 past it and does not. In the page-after-page case a view of 1280 asks at 400,
    // 800 and 1200, then stops at 1600, which ends 320 past it. New rows do not count until
    // measured: the flag returns while the old 400 is still the known length, and that must not
    // ask.
    it.each<[string, Step[], number]>([
      ['a first page shorter than the view asks once laid out', [{ layout: 600 }, { content: 500 }], 1],
      ['a first page ending within 200 of the view asks', [{ layout: 600 }, { content: 790 }], 1],
      ['a first page reaching further does not', [{ layout: 600 }, { content: 801 }], 0],
      [
        'page after page, until the end is out of reach',
        [
          { layout: 1280 },
          { content: 400 },
          { flag: false },
          { rows: 6 },
          { content: 800 },
          { flag: true },
          { flag: false },
          { rows: 9 },
          { content: 1200 },
          { flag: true },
          { flag: false },
          { rows: 12 },
          { content: 1600 },
          { flag: true },
        ],
        3,
      ],
      [
        'a flag set after the content was measured',
        [{ flag: false }, { layout: 600 }, { content: 500 }, { flag: true }],
        1,
      ],
      [
        'new rows only once measured',
        [{ layout: 600 }, { content: 400 }, { flag: false }, { rows: 12 }, { flag: true }, { content: 1200 }],
        1,
      ],
      ['a view grown to within reach of the end', [{ layout: 600 }, { content: 1000 }, { layout: 900 }], 1],
    ])('%s', (_case, steps, asked) => {
      expect(play(steps)).toBe(asked);
    });
  });

  describe('asks a failed page again at the next input near the end, and only then', () => {
    // Each case makes one request before the page fails, so 1 means no retry and 2 means one.
    // Offset 400 is the very end, where a wheel or drag cannot move the list and so must count as
    // input itself. The second wheel in the last input case asks nothing more, because the first
    // has already used the retry. The row count stays at three throughout, so a new measurement
    // alone is not a new page.
    it.each<[string, Step[], number]>([
      ['no input: nothing', [{ scroll: 400 }, ...failedPage], 1],
      ['a scroll event that moved nothing is no input', [{ scroll: 400 }, ...failedPage, { scroll: 400 }], 1],
      ['the next scroll near the end', [{ scroll: 400 }, ...failedPage, { scroll: 390 }], 2],
      ['a wheel at the very end', [{ scroll: 400 }, ...failedPage, 'wheel'], 2],
      ['a drag at the very end', [{ scroll: 400 }, ...failedPage, 'drag'], 2],
      ['a short list: not by the fill', [{ layout: 600 }, { content: 500 }, ...failedPage, { content: 500 }], 1],
      ['a short list: at a drag on it', [{ layout: 600 }, { content: 500 }, ...failedPage, 'drag'], 2],
      ['a short list: at a wheel on it', [{ layout: 600 }, { content: 500 }, ...failedPage, 'wheel', 'wheel'], 2],
      // The rows drawn as the user nears the end are measured only then: the same rows, not new content.
      [
        'a virtualized list measuring its rows again: not by the fill',
        [{ layout: 600 }, { content: 500 }, ...failedPage, { content: 520 }],
        1,
      ],
    ])('%s', (_case, steps, asked) => {
      expect(play(steps)).toBe(asked);
    });
  });

  it.each([false, true])('asks the same way when shrink-wrapped is %p', (shrinkWrap) => {
    // The three requests: 700 of content ends 100 past the view, so the fill asks; after growth to
    // 1000, the scroll to 200 asks and the one to 300 does not; the wheel after the failed page
    // asks last.
    expect(
      play(
        [
          { layout: 600 },
          { content: 700 },
          { flag: false },
          { rows: 6 },
          { content: 1000 },
          { flag: true },
          { scroll: 200 },
          { scroll: 300 },
          ...failedPage,
          'wheel',
        ],
        shrinkWrap,
      ),
    ).toBe(3);
  });

  it.each([false, true])('draws the segments in order (shrink-wrapped: %p)', (shrinkWrap) => {
    render(
      <ListWithPagination loadMoreEnabled={false} onLoadMore={() => {}} segments={segments} shrinkWrap={shrinkWrap} />,
    );
    // Lets the list finish measuring itself, since its rows may be drawn only after that.
    act(() => jest.runOnlyPendingTimers());
    // The pattern takes in every text that is not empty, so the comparison also rules out extra or
    // repeated rows.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Новости', ...news, 'Загрузка']);
  });

  // `bounces` acts on iOS and `overScrollMode` on Android; both are set together, so one test
  // covers the two platforms.
  it.each([
    [true, { bounces: false, overScrollMode: 'never' }],
    [false, { bounces: true, overScrollMode: 'always' }],
  ])('with clamping physics %p scrolls %p', (useClampingPhysics, props) => {
    render(
      <ListWithPagination
        loadMoreEnabled
        useClampingPhysics={useClampingPhysics}
        onLoadMore={() => {}}
        segments={segments}
      />,
    );
    expect(screen.getByTestId('list-with-pagination').props).toMatchObject(props);
  });
});
