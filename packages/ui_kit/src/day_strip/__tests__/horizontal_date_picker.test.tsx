/*
 * Checks the horizontal strip of days together with the controller that scrolls it and holds its
 * selection. Each test mounts the strip over March 2025, usually feeds it layout and scroll events
 * by hand, since no native view does so here, and then taps a day or calls the controller.
 * Positions are checked in two scales: the native one starts at 1 March, the controller's at the
 * initial day, 9 items of 48 pixels later. The clock is fake, so animations advance only when a
 * test moves it.
 */
import { appTheme } from '@qev/assets';
import { ProgramError } from '@qev/foundation';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { HorizontalDatePicker } from '../horizontal_date_picker';
import { HorizontalDatePickerController } from '../horizontal_date_picker_controller';

// The first day carries 09:15 as its time of day; the strip opens on 10 March, the tenth item.
const startDate = new Date(2025, 2, 1, 9, 15);
/**
 * Shares the start's 09:15, and the limits are exact moments: 09:16 on this day is already outside
 * the range.
 */
const endDate = new Date(2025, 2, 31, 9, 15);
/**
 * Noon differs from the 09:15 that the items carry, so the strip must find the initial item by its
 * day and not by an equal moment.
 */
const initDate = new Date(2025, 2, 10, 12, 0);
/**
 * Counted from 0 at 1 March, so 10 March is 9 and begins at 9 * 48 = 432 pixels.
 */
const initIndex = 9;

beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0) }));
afterEach(() => jest.useRealTimers());

/** The strip over March as every test draws it. */
function strip(controller: HorizontalDatePickerController, onDateSelected: (date: Date) => void = () => {}) {
  return (
    <HorizontalDatePicker
      startDate={startDate}
      endDate={endDate}
      initDate={initDate}
      onDateSelected={onDateSelected}
      controller={controller}
    />
  );
}

/** Selects a day through the controller from its own first effect. */
function Owner() {
  // Created in the state's initialiser, so re-renders keep the same controller.
  const [controller] = useState(() => new HorizontalDatePickerController());
  // React runs a child's effects before its parent's, so the strip's own mount effects have
  // finished by now. A controller whose strip has not started throws instead.
  useEffect(() => controller.scrollTo(new Date(2025, 2, 12, 9, 15)), [controller]);
  return strip(controller);
}

function renderStrip() {
  const controller = new HorizontalDatePickerController();
  const onDateSelected = jest.fn();
  render(strip(controller, onDateSelected));
  return { controller, onDateSelected };
}

const day = (label: string) => screen.getByRole('button', { name: label });
/**
 * Filters the rendered items only; a selected day scrolled far out of view may be missing from
 * this list.
 */
const selectedDays = () =>
  screen.getAllByRole('button').filter((item) => item.props.accessibilityState?.selected === true);
const selectedLabels = () => selectedDays().map((item) => item.props.accessibilityLabel);
/**
 * Under Jest the scroll view's `scrollTo` is a mock, so its recorded calls show what the strip
 * asked of the native view.
 */
const nativeScrolls = () => (screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock).mock.calls;

/** Lays the strip out 390 wide, as the device would, and lets it scroll to its first position. */
function layOut(contentOffset = 0) {
  // The list needs its own size and its content's size before a scroll position means anything, so
  // the events go in that order. The content is 31 items of 48 pixels, 1488 in all.
  const list = screen.UNSAFE_getByType(ScrollView);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 43 } } });
  fireEvent(list, 'contentSizeChange', 31 * 48, 43);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: contentOffset, y: 0 },
      contentSize: { width: 31 * 48, height: 43 },
      layoutMeasurement: { width: 390, height: 43 },
    },
  });
}

function scrollTo(controller: HorizontalDatePickerController, date: Date, ms = 300) {
  // The call and the clock advance in separate `act` blocks, so the updates from the call are
  // applied before the first animation frame. The default of 300 ms covers a whole animation.
  act(() => controller.scrollTo(date));
  act(() => jest.advanceTimersByTime(ms));
}

describe('HorizontalDatePicker opening', () => {
  it('opens with the initial day selected at its leading edge', () => {
    const { controller } = renderStrip();
    const items = screen.getAllByRole('button');
    // Rendering begins at the initial day even before layout, so 10 March and not 1 March is the
    // first button.
    expect(items[0]?.props.accessibilityLabel).toBe('10 марта 2025');
    expect(selectedLabels()).toEqual(['10 марта 2025']);
    expect(day('10 марта 2025')).toHaveStyle({ backgroundColor: appTheme.highlightColor });
    expect(day('11 марта 2025')).toHaveStyle({ backgroundColor: 'transparent' });
    layOut();
    // The opening jump goes to 9 * 48 = 432 without animation.
    expect(nativeScrolls()).toEqual([[{ animated: false, x: initIndex * 48 }]]);
    // The simulated scroll event reported native position 0, the start of 1 March, which the
    // controller counts as 0 - 432 = -432.
    expect(controller.scrollController.offset).toBe(-initIndex * 48);
  });

  it('counts positions from the initial day, the days before it lying at negative ones', () => {
    const { controller } = renderStrip();
    layOut(initIndex * 48);
    expect(controller.scrollController.offset).toBe(0);
    // Item 4 is 5 March and begins at 192; 192 - 432 = -240, five items before the initial day.
    layOut(4 * 48);
    expect(controller.scrollController.offset).toBe(-5 * 48);
    expect(day('5 марта 2025')).toBeOnTheScreen();
  });

  it('shows the short Russian weekday over the two-digit day', () => {
    renderStrip();
    // 10 March 2025 is a Monday.
    expect(day('10 марта 2025')).toHaveTextContent('пн10', { exact: true });
    expect(day('11 марта 2025')).toHaveTextContent('вт11', { exact: true });
  });

  it('lists the days through the last one', () => {
    renderStrip();
    layOut(initIndex * 48);
    // The furthest the content can scroll: 1488 - 390 = 1098, with the last day at the right edge.
    layOut(31 * 48 - 390);
    expect(day('31 марта 2025')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '1 апреля 2025' })).toBeNull();
  });
});

describe('HorizontalDatePickerController.scrollTo', () => {
  // Expected offsets count from the initial day: 14 March is item 13, so (13 - 9) * 48 = 192, and
  // 3 March is item 2, so (2 - 9) * 48 = -336.
  it.each<[string, string, number, Date]>([
    ['a later day at the first day’s time', '14 марта 2025', (13 - initIndex) * 48, new Date(2025, 2, 14, 9, 15)],
    ['a later day after that time', '14 марта 2025', (13 - initIndex) * 48, new Date(2025, 2, 14, 18, 0)],
    // Earlier in the day than the first day's time: still that day's item, the one a tap on it selects.
    ['a later day before that time', '14 марта 2025', (13 - initIndex) * 48, new Date(2025, 2, 14, 8, 0)],
    ['an earlier day', '3 марта 2025', (2 - initIndex) * 48, new Date(2025, 2, 3, 9, 15)],
    ['the first moment of the range', '1 марта 2025', -initIndex * 48, startDate],
    ['the last moment of the range', '31 марта 2025', (30 - initIndex) * 48, endDate],
  ])('for %s selects %s and scrolls to %i', (_case, label, offset, date) => {
    const { controller, onDateSelected } = renderStrip();
    layOut(initIndex * 48);
    scrollTo(controller, date);
    expect(controller.scrollController.offset).toBe(offset);
    // The native position adds the 432 pixels before the initial day back: for 14 March, 192 + 432
    // = 624.
    expect(nativeScrolls().at(-1)).toEqual([{ animated: false, x: offset + initIndex * 48 }]);
    // Checks identity: the controller keeps the very date it was given, time of day included, not
    // the item's 09:15.
    expect(controller.selectedDate.value).toBe(date);
    // Reports the new position back to the list, so that it renders the items there before the
    // selection is read.
    layOut(offset + initIndex * 48);
    expect(selectedLabels()).toEqual([label]);
    // The callback belongs to taps; a selection made through the controller is not reported to the
    // owner.
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  // The first two dates fall on days the strip shows but one minute outside its limits, so a
  // comparison by calendar day would wrongly accept them.
  it.each([
    ['a moment before the first', new Date(2025, 2, 1, 9, 14)],
    ['a moment after the last', new Date(2025, 2, 31, 9, 16)],
    ['a day after the range', new Date(2025, 3, 1, 12, 0)],
  ])('for %s changes neither the selection nor the position', (_case, date) => {
    const { controller } = renderStrip();
    layOut(initIndex * 48);
    // The opening has already caused native scrolls, so the test compares counts instead of
    // expecting none.
    const scrollsBefore = nativeScrolls().length;
    scrollTo(controller, date);
    expect(controller.scrollController.offset).toBe(0);
    expect(nativeScrolls()).toHaveLength(scrollsBefore);
    expect(selectedLabels()).toEqual(['10 марта 2025']);
    expect(controller.selectedDate.value).toBe(initDate);
  });

  it('moves at an even speed for 300 ms, a second call starting from where the first got to', () => {
    const { controller } = renderStrip();
    layOut(initIndex * 48);
    // Ten days on is 480 pixels; frames come every 16 ms, so 96 ms in is 32 % of the way.
    scrollTo(controller, new Date(2025, 2, 20, 9, 15), 96);
    // 96 of 300 ms is 0.32 of the way, so 153.6 pixels. A curve with easing would give another
    // value here.
    expect(controller.scrollController.offset).toBeCloseTo(0.32 * 480, 6);
    scrollTo(controller, new Date(2025, 2, 10, 9, 15), 96);
    // The way back starts at 153.6 and takes a full 300 ms again; after 96 ms, 0.68 of it is left,
    // about 104.4 pixels.
    expect(controller.scrollController.offset).toBeCloseTo(0.68 * 0.32 * 480, 6);
    act(() => jest.advanceTimersByTime(300));
    expect(controller.scrollController.offset).toBe(0);
  });

  it('may be called by the owner as soon as the owner has mounted', () => {
    render(<Owner />);
    // The strip was never laid out here, so this shows that the selection does not wait for
    // layout.
    expect(selectedLabels()).toEqual(['12 марта 2025']);
  });

  it('stays bound when the strip is mounted twice over, as in development', () => {
    const controller = new HorizontalDatePickerController();
    // Strict mode runs effects, cleans them up and runs them again. A strip that let go of the
    // controller in the cleanup must take it back, or the next call would throw.
    render(<StrictMode>{strip(controller)}</StrictMode>);
    scrollTo(controller, new Date(2025, 2, 11, 9, 15));
    expect(selectedLabels()).toEqual(['11 марта 2025']);
  });

  it('is a program error before the strip has started', () => {
    expect(() => new HorizontalDatePickerController().scrollTo(initDate)).toThrow(ProgramError);
  });

  it('serves one strip at a time', () => {
    const { controller } = renderStrip();
    // The first strip is still mounted and holds the controller, so mounting a second one with it
    // has to fail.
    expect(() => render(strip(controller))).toThrow(ProgramError);
  });
});

describe('HorizontalDatePicker taps', () => {
  it('select another day and report it with the first day’s time of day, without scrolling', () => {
    const { controller, onDateSelected } = renderStrip();
    layOut(initIndex * 48);
    const scrollsBefore = nativeScrolls().length;
    fireEvent.press(day('12 марта 2025'));
    // Items carry the start's time of day, so a tap on 12 March reports 09:15 and not midnight or
    // the current time.
    expect(onDateSelected.mock.calls).toEqual([[new Date(2025, 2, 12, 9, 15)]]);
    expect(selectedLabels()).toEqual(['12 марта 2025']);
    expect(controller.selectedDate.value).toEqual(new Date(2025, 2, 12, 9, 15));
    // The tapped day is already in view, so the strip stays where it is.
    expect(nativeScrolls()).toHaveLength(scrollsBefore);
  });

  it('on the selected day do nothing', () => {
    const { onDateSelected } = renderStrip();
    // The selection is 10 March at noon and the item is at 09:15; the tap still counts as the same
    // day and is ignored.
    fireEvent.press(day('10 марта 2025'));
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  it('on a day selected through the controller do nothing', () => {
    const { controller, onDateSelected } = renderStrip();
    layOut(initIndex * 48);
    // 20:00 differs from the item's 09:15, so the tap below is ignored only if the two are matched
    // by day.
    scrollTo(controller, new Date(2025, 2, 13, 20, 0));
    fireEvent.press(day('13 марта 2025'));
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(selectedLabels()).toEqual(['13 марта 2025']);
  });
});
