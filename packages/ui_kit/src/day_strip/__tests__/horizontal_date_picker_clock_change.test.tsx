/**
 * In Berlin the clocks go forward on 30 March 2025 (a day of 23 hours) and back on 26 October 2025 (25 hours).
 * @jest-environment ./jest/time_zone_environment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { HorizontalDatePicker } from '../horizontal_date_picker';
import { HorizontalDatePickerController } from '../horizontal_date_picker_controller';

afterEach(() => jest.useRealTimers());

function renderStrip(startDate: Date, endDate: Date) {
  jest.useFakeTimers({ now: startDate });
  const controller = new HorizontalDatePickerController();
  const onDateSelected = jest.fn();
  render(
    <HorizontalDatePicker
      startDate={startDate}
      endDate={endDate}
      initDate={startDate}
      onDateSelected={onDateSelected}
      controller={controller}
    />,
  );
  // Laid out wide enough for every day, so that all of them are drawn.
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 20 * 48, height: 43 } },
  });
  return { controller, onDateSelected };
}

const labels = () => screen.getAllByRole('button').map((item) => item.props.accessibilityLabel);
const selectedLabels = () =>
  screen
    .getAllByRole('button')
    .filter((item) => item.props.accessibilityState?.selected === true)
    .map((item) => item.props.accessibilityLabel);

const days = (month: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `${from + index} ${month} 2025`);

describe('the day strip across a clock change', () => {
  it.each<[string, Date, Date, string[]]>([
    // 23:30 on the 29th plus 24 hours is already 00:30 on the 31st.
    [
      'the short day, from a late time of day',
      new Date(2025, 2, 25, 23, 30),
      new Date(2025, 3, 3, 23, 30),
      [...days('марта', 25, 31), ...days('апреля', 1, 3)],
    ],
    // 00:30 on the 26th plus 24 hours is still 23:30 on the 26th.
    [
      'the long day, from an early time of day',
      new Date(2025, 9, 22, 0, 30),
      new Date(2025, 9, 31, 0, 30),
      days('октября', 22, 31),
    ],
  ])('lists every date once over %s', (_case, start, end, expected) => {
    renderStrip(start, end);
    expect(labels().slice(0, expected.length)).toEqual(expected);
  });

  it.each<[string, Date, Date, Date, number]>([
    ['the short day', new Date(2025, 2, 25, 23, 30), new Date(2025, 2, 31, 23, 30), new Date(2025, 3, 3, 23, 30), 6],
    ['the long day', new Date(2025, 9, 22, 0, 30), new Date(2025, 9, 27, 0, 30), new Date(2025, 9, 31, 0, 30), 5],
  ])(
    'after %s, a tap reports the day at the first day’s time, and a scroll to it lands on that day',
    (_case, start, day, end, index) => {
      const { controller, onDateSelected } = renderStrip(start, end);
      const label = labels()[index] ?? 'none';
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(onDateSelected.mock.calls).toEqual([[day]]);

      // The same day before the first day's time of day is still that day's item.
      const earlier = new Date(day.getTime() - 20 * 60 * 1000);
      act(() => controller.scrollTo(earlier));
      act(() => jest.advanceTimersByTime(300));
      expect(controller.scrollController.offset).toBe(index * 48);
      expect(selectedLabels()).toEqual([label]);
    },
  );
});
