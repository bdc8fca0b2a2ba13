import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { itemsSegment, viewSegment } from '../list_segment';
import { ListWithPagination } from '../list_with_pagination';

const viewHeight = 600;

// One step of a user's scrolling: the offset reached, the content height at that moment (it grows when a
// page arrives) and the owner's load-more flag.
type Step = [offset: number, contentHeight: number, loadMoreEnabled: boolean];

const news = ['Приём', 'Олимпиада', 'Стипендия'];
const segments = [
  viewSegment('header', <Text>Новости</Text>),
  itemsSegment(
    'news',
    news,
    (title) => <Text>{title}</Text>,
    (title) => title,
  ),
  viewSegment('footer', <Text>Загрузка</Text>),
];

function scrollThrough(steps: readonly Step[], shrinkWrap = false): number {
  const onLoadMore = jest.fn();
  const list = (enabled: boolean) => (
    <ListWithPagination loadMoreEnabled={enabled} onLoadMore={onLoadMore} segments={segments} shrinkWrap={shrinkWrap} />
  );
  render(list(steps[0]?.[2] ?? false));
  for (const [offset, contentHeight, enabled] of steps) {
    screen.rerender(list(enabled));
    fireEvent.scroll(screen.getByTestId('list-with-pagination'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: contentHeight },
        layoutMeasurement: { width: 400, height: viewHeight },
      },
    });
  }
  return onLoadMore.mock.calls.length;
}

describe('ListWithPagination', () => {
  // FlashList measures itself a frame after it is drawn; fake timers keep that inside each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each<[string, Step[], number]>([
    ['199 short of the last 200 pixels asks nothing', [[199, 1000, true]], 0],
    ['reaching the last 200 pixels asks once', [[200, 1000, true]], 1],
    [
      'the last 200 pixels while a page loads ask nothing',
      [
        [200, 1000, false],
        [300, 1000, false],
      ],
      0,
    ],
    [
      'scrolling on inside the last 200 pixels asks no more',
      [
        [200, 1000, true],
        [250, 1000, true],
        [400, 1000, true],
      ],
      1,
    ],
    [
      'leaving the last 200 pixels and coming back asks again',
      [
        [250, 1000, true],
        [100, 1000, true],
        [250, 1000, true],
      ],
      2,
    ],
    [
      'the next page arriving lets it ask at the new end',
      [
        [250, 1000, true],
        [300, 1000, false],
        [300, 2000, true],
        [1250, 2000, true],
      ],
      2,
    ],
    [
      'a page that left the end within reach asks again at once',
      [
        [400, 1000, true],
        [400, 1100, true],
      ],
      2,
    ],
    [
      'a flag set again while still at the end asks then',
      [
        [300, 1000, false],
        [320, 1000, true],
      ],
      1,
    ],
    [
      'content shorter than the view asks on its first movement',
      [
        [3, 500, true],
        [5, 500, true],
      ],
      1,
    ],
  ])('%s', (_case, steps, asked) => {
    expect(scrollThrough(steps)).toBe(asked);
  });

  it.each([false, true])('asks the same way when shrink-wrapped is %p', (shrinkWrap) => {
    expect(
      scrollThrough(
        [
          [200, 1000, true],
          [300, 1000, true],
          [0, 1000, true],
          [250, 1000, true],
        ],
        shrinkWrap,
      ),
    ).toBe(2);
  });

  it.each([false, true])('draws the segments in order (shrink-wrapped: %p)', (shrinkWrap) => {
    render(
      <ListWithPagination loadMoreEnabled={false} onLoadMore={() => {}} segments={segments} shrinkWrap={shrinkWrap} />,
    );
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Новости', ...news, 'Загрузка']);
  });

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
