/*
 * Checks that the pinned date row and time column of the week grid work together with its body in
 * both directions. Drags and wheels on an edge must scroll the body, and scrolls of the body must
 * move each edge along its own axis. Nothing is laid out in the test renderer, so sizes are
 * reported by hand first, and the results are read from the recorded scrollTo calls.
 */
import { StartEndTime, TimetableWeekData } from '@qev/common_logic';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { TimetableWeekView } from '../timetable_week_view';

/**
 * Each slot lasts an hour and a half: 8 gives 8:00 to 9:30.
 */
const slot = (hour: number) =>
  StartEndTime({ startTime: new Date(2025, 2, 10, hour), endTime: new Date(2025, 2, 10, hour + 1, 30) });
const hours = [8, 10, 12, 14, 16, 18];
// Six free slots of 129 each: 774 high under a view 500 high; six days of 100 are 600 wide under 318.
const week = TimetableWeekData({
  time: hours.map(slot),
  dates: [10, 11, 12, 13, 14, 15].map((date) => new Date(2025, 2, date)),
  timetable: Array.from({ length: 6 }, () => hours.map(() => null)),
});
/**
 * The furthest offsets, content less view: 282 across and 274 down.
 */
const max = { x: 600 - 318, y: 774 - 500 };

/**
 * Reports the sizes a device would measure, which the limits of scrolling depend on. A layout
 * arrives as an event, but a content size arrives as two plain arguments, width and height.
 */
function renderGrid() {
  render(<TimetableWeekView data={week} isGroup />);
  const body = screen.getByTestId('timetable-week-body');
  const row = screen.getByTestId('timetable-week-body-row');
  fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 318, height: 500 } } });
  fireEvent(body, 'contentSizeChange', 600, 774);
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 318, height: 774 } } });
  fireEvent(row, 'contentSizeChange', 600, 774);
}

const scrollView = (testID: string) => {
  // Searched by component type because scrollsOf compares the component's own instance with the
  // receiver of each call.
  const found = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.testID === testID);
  if (found === undefined) throw new Error(`no ${testID}`);
  return found;
};
/** Where a scroll view was sent; the mock's one function serves every scroll view. */
function scrollsOf(view: { instance: { scrollTo: unknown } }): { x?: number; y?: number }[] {
  const scrollTo = view.instance.scrollTo as jest.Mock;
  // Calls and contexts share their indexes, so a call is kept when its receiver is this very
  // scroll view.
  return scrollTo.mock.calls.filter((_, call) => scrollTo.mock.contexts[call] === view.instance).map(([to]) => to);
}
/** Where the body's two scroll views were sent, in order. */
const bodyScrolls = () => [
  ...scrollsOf(scrollView('timetable-week-body')).map((to) => ['y', to.y]),
  ...scrollsOf(scrollView('timetable-week-body-row')).map((to) => ['x', to.x]),
];

/**
 * Drag points are page positions, the first being the press; a wheel holds its horizontal and
 * vertical deltas.
 */
type Gesture = { drag: readonly (readonly [number, number])[] } | { wheel: readonly [number, number] };

/**
 * The gestures run one after another on one rendered grid, so each starts from the offsets the
 * last one left.
 */
function perform(edge: string, gestures: readonly Gesture[]) {
  const target = screen.getByTestId(edge);
  for (const gesture of gestures) {
    if ('wheel' in gesture) {
      fireEvent(target, 'wheel', { deltaX: gesture.wheel[0], deltaY: gesture.wheel[1] });
      continue;
    }
    // The content moves against the finger: from 300 to 200 across is an offset of 100. In the row
    // that keeps its axis, the offsets 10 and 50 are both measured from the press at 300, and the
    // larger vertical move that follows is ignored.
    const [[x, y] = [0, 0], ...moves] = gesture.drag;
    fireEvent(target, 'responderGrant', { nativeEvent: { pageX: x, pageY: y } });
    for (const [pageX, pageY] of moves) fireEvent(target, 'responderMove', { nativeEvent: { pageX, pageY } });
    // The release is reported at the press point. If it scrolled, an extra entry would appear in
    // the list.
    fireEvent(target, 'responderRelease', { nativeEvent: { pageX: x, pageY: y } });
  }
}

describe('TimetableWeekView pinned edges', () => {
  it.each<[string, string, Gesture[], (readonly [string, number])[]]>([
    [
      'a drag left on the date row scrolls the days',
      'timetable-week-header',
      [
        {
          drag: [
            [300, 20],
            [200, 22],
          ],
        },
      ],
      [['x', 100]],
    ],
    [
      'a drag up on the date row scrolls the slots',
      'timetable-week-header',
      [
        {
          drag: [
            [300, 20],
            [302, -60],
          ],
        },
      ],
      [['y', 80]],
    ],
    [
      'a drag up on the time column scrolls the slots',
      'timetable-week-times',
      [
        {
          drag: [
            [20, 400],
            [21, 300],
          ],
        },
      ],
      [['y', 100]],
    ],
    [
      'a drag left on the time column scrolls the days',
      'timetable-week-times',
      [
        {
          drag: [
            [20, 400],
            [-40, 400],
          ],
        },
      ],
      [['x', 60]],
    ],
    [
      'a drag keeps to the axis it first took',
      'timetable-week-header',
      [
        {
          drag: [
            [300, 300],
            [290, 298],
            [250, 200],
          ],
        },
      ],
      [
        ['x', 10],
        ['x', 50],
      ],
    ],
    [
      'a drag stops at the ends',
      'timetable-week-times',
      [
        {
          drag: [
            [20, 400],
            [20, 500],
            [20, -400],
          ],
        },
      ],
      [
        ['y', 0],
        ['y', max.y],
      ],
    ],
    [
      'a wheel scrolls along its stronger axis, from where the last one left',
      'timetable-week-times',
      [{ wheel: [0, 120] }, { wheel: [90, 10] }, { wheel: [0, 120] }, { wheel: [0, 1000] }],
      [
        ['y', 120],
        ['y', 240],
        ['y', max.y],
        ['x', 90],
      ],
    ],
    [
      'a drag goes on from where a wheel left',
      'timetable-week-header',
      [
        { wheel: [150, 0] },
        {
          drag: [
            [300, 20],
            [250, 20],
          ],
        },
      ],
      [
        ['x', 150],
        ['x', 200],
      ],
    ],
  ])('%s', (_case, edge, gestures, scrolls) => {
    renderGrid();
    perform(edge, gestures);
    // The y scrolls are listed before the x ones, so order is checked only within an axis. In the
    // wheel row the 90 came second but stands last, and the final 1000 from 240 is cut to 274.
    expect(bodyScrolls()).toEqual(scrolls);
  });

  it('follow the body only along their own axis', () => {
    renderGrid();
    // The date row's scroll view is looked for beneath the header element, whereas the time
    // column's carries the test id itself.
    const [header] = screen.getByTestId('timetable-week-header').findAll((node) => node.type === ScrollView);
    if (header === undefined) throw new Error('no header row');
    fireEvent.scroll(screen.getByTestId('timetable-week-body-row'), {
      nativeEvent: { contentOffset: { x: 70, y: 0 } },
    });
    fireEvent.scroll(screen.getByTestId('timetable-week-body'), { nativeEvent: { contentOffset: { x: 0, y: 90 } } });
    // Both scrolls have happened by now, so a single entry for each edge also shows that it
    // ignored the other axis. The edges jump without animation to keep level with the body.
    expect(scrollsOf(header)).toEqual([{ x: 70, animated: false }]);
    expect(scrollsOf(scrollView('timetable-week-times'))).toEqual([{ y: 90, animated: false }]);
  });
});
