/*
 * Exercises the date picker on its own and inside the real bottom sheet, plus its month titles and
 * weekday row. The clock is fixed at 12 March 2025 and the default range runs from 10 March to 15
 * April, so the expected titles, arrows and outlined day do not depend on when the tests run. The
 * sheet tests mount the host first and then open the picker through it; the others render the
 * picker directly. Shared helpers look the screen up again on every call, so they can be used
 * before and after a press.
 */
import { appTheme } from '@qev/assets';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BottomSheetHost } from '../../bottom_sheet/bottom_sheet_host';
import { QevDatePicker, type QevDatePickerProps } from '../date_picker';
import { monthTitle } from '../date_picker_header';
import { DatePickerWeekHeader } from '../month_date_picker_week_header';
import { showQevDataPicker } from '../show_date_picker';

/**
 * Expected colours come from the theme rather than from literals, so a change of palette does not
 * break these tests.
 */
const { colorScheme } = appTheme;
/**
 * Months count from 0 in this constructor, so 2 is March.
 */
const today = new Date(2025, 2, 12, 10, 0);

// The sheet slides in and out; fake timers run its animations to the end at once.
beforeEach(() => jest.useFakeTimers({ now: today }));
afterEach(() => jest.useRealTimers());

/**
 * The range leaves two months to show: 1 April is not later than 15 April, so March can go on,
 * while 1 May is later, so April cannot.
 */
const range = { startDate: new Date(2025, 2, 10, 9, 15), endDate: new Date(2025, 3, 15, 9, 15) };

function renderPicker(props: Partial<QevDatePickerProps> = {}) {
  const onChanged = jest.fn();
  // The overrides are spread last, so a test can replace the initial date and the range together.
  render(<QevDatePicker initDate={new Date(2025, 2, 20, 14, 30)} {...range} onChanged={onChanged} {...props} />);
  return onChanged;
}

const title = () => screen.getByTestId('date-picker-title').props.children;
/**
 * Uses a query that gives null when nothing matches, because some tests expect no selected day on
 * screen.
 */
const selectedDay = () => screen.queryByTestId('date-picker-selected-day');
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const calendar = () => within(screen.getByTestId('date-picker-calendar'));
/**
 * March 2025's grid shows 01 to 06 twice, the second time for April. Days of other months are not
 * buttons, so the search by role finds a single cell.
 */
const pressDay = (text: string) => fireEvent.press(calendar().getByRole('button', { name: text }));

describe('showQevDataPicker', () => {
  function open(props: Partial<QevDatePickerProps> = {}) {
    const onChanged = jest.fn();
    let done: Promise<void> = Promise.resolve();
    // Opening the sheet updates the mounted host, so it runs inside `act`. The promise is kept and
    // not awaited here, since it settles only once the sheet closes.
    act(() => {
      done = showQevDataPicker({ initDate: new Date(2025, 2, 20, 14, 30), ...range, onChanged, ...props });
    });
    return { onChanged, done };
  }

  it('opens on the month of the initial date and hands over its day at midnight when "Выбрать" is pressed', async () => {
    render(<BottomSheetHost />);
    const { onChanged, done } = open();
    expect(title()).toBe('Марта 2025');
    expect(selectedDay()).toHaveTextContent('20');
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
    // The initial 14:30 is gone: the picker reduces the initial date to its local midnight before
    // it can be handed over.
    expect(onChanged.mock.calls).toEqual([[new Date(2025, 2, 20)]]);
    await expect(done).resolves.toBeUndefined();
    // The promise has already resolved above, but the calendar is expected to be gone only after
    // the closing animation has had its time.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('date-picker-calendar')).toBeNull();
  });

  it('hands over nothing when the sheet is dismissed', async () => {
    render(<BottomSheetHost />);
    const { onChanged, done } = open();
    // Changes the picker's own selection only; `onChanged` waits for the button, so dismissing the
    // sheet loses this choice.
    pressDay('05');
    fireEvent.press(screen.getByTestId('bottom-sheet-barrier'));
    await expect(done).resolves.toBeUndefined();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('hands over a day before the start of the range', async () => {
    render(<BottomSheetHost />);
    const { onChanged } = open();
    pressDay('03');
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
    // 3 March lies before the start on 10 March, yet is handed over, because the range limits the
    // arrows and not the days.
    expect(onChanged.mock.calls).toEqual([[new Date(2025, 2, 3)]]);
  });
});

describe('QevDatePicker arrows', () => {
  it('reach only the months of the range', () => {
    renderPicker();
    expect([title(), isDisabled('date-picker-previous'), isDisabled('date-picker-next')]).toEqual([
      'Марта 2025',
      true,
      false,
    ]);
    // The press on a disabled arrow must leave the month as it is, which the title confirms.
    press('date-picker-previous');
    expect(title()).toBe('Марта 2025');

    press('date-picker-next');
    expect([title(), isDisabled('date-picker-previous'), isDisabled('date-picker-next')]).toEqual([
      'Апреля 2025',
      false,
      true,
    ]);
    press('date-picker-next');
    expect(title()).toBe('Апреля 2025');
  });

  it('draw a disabled arrow in the muted colour', () => {
    renderPicker();
    // The pattern matches any single character, so the icon's glyph is found without naming it.
    const colorOf = (testID: string) => within(screen.getByTestId(testID)).getByText(/./).props.style;
    expect(colorOf('date-picker-previous')).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colorScheme.surfaceTint })]),
    );
    expect(colorOf('date-picker-next')).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colorScheme.onSecondaryContainer })]),
    );
  });

  it('cross the turn of the year both ways', () => {
    renderPicker({
      initDate: new Date(2025, 11, 31, 23, 59),
      startDate: new Date(2024, 0, 1),
      endDate: new Date(2026, 11, 31),
    });
    // From December 2025 one step on gives month 1 of 2026; the two steps back then pass December
    // again and end in November.
    press('date-picker-next');
    expect(title()).toBe('Января 2026');
    press('date-picker-previous');
    press('date-picker-previous');
    expect(title()).toBe('Ноября 2025');
  });

  it('keep the selection, which is drawn only in its own month', () => {
    renderPicker();
    pressDay('05');
    press('date-picker-next');
    // April has a 05 of its own, but cells are compared by full date, so 5 March marks nothing
    // here.
    expect(selectedDay()).toBeNull();
    press('date-picker-previous');
    expect(selectedDay()).toHaveTextContent('05');
  });
});

describe('QevDatePicker grid', () => {
  it('outlines today only while it is not the selected day', () => {
    renderPicker();
    expect(screen.getByTestId('date-picker-today')).toHaveTextContent('12');
    expect(screen.getByTestId('date-picker-today')).toHaveStyle({
      borderWidth: 1,
      borderColor: colorScheme.onBackground,
    });
    // The initial date, the 20th, is selected, so the fill and the outline sit on different cells
    // until the 12th is pressed.
    expect(selectedDay()).toHaveStyle({ backgroundColor: colorScheme.secondaryContainer, borderWidth: 0 });
    pressDay('12');
    expect(screen.queryByTestId('date-picker-today')).toBeNull();
    expect(selectedDay()).toHaveTextContent('12');
  });

  it('ignores a tap on a day of the month before', () => {
    renderPicker();
    // March 2025 begins on a Saturday: its grid opens with 24 to 28 February.
    const [february24] = calendar().getAllByText('24');
    // The text 24 appears twice, for 24 February and 24 March, and the earlier cell comes first.
    // The check also narrows the type, since a destructured element may be undefined.
    if (february24 === undefined) throw new Error('no cell 24');
    expect(february24).toHaveStyle({ color: colorScheme.inversePrimary });
    fireEvent.press(february24);
    // Had the tap reached 24 March instead, the selection would have moved to 24.
    expect(selectedDay()).toHaveTextContent('20');
  });
});

describe('month titles', () => {
  it.each([
    [2026, 1, 'Января 2026'],
    [2025, 3, 'Марта 2025'],
    [2025, 5, 'Мая 2025'],
    [2024, 8, 'Августа 2024'],
    [2100, 12, 'Декабря 2100'],
  ])('%i-%i is shown as "%s"', (year, month, text) => {
    // Months count from 1 here, unlike in the `Date` constructor.
    expect(monthTitle({ year, month })).toBe(text);
  });
});

describe('DatePickerWeekHeader', () => {
  it('begins with Monday and marks the weekend', () => {
    render(<DatePickerWeekHeader />);
    const labels = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];
    // Colours are collected in label order, so the comparison checks five weekdays followed by two
    // weekend days.
    expect(labels.map((label) => screen.getByText(label).props.style.color)).toEqual([
      ...Array(5).fill(colorScheme.secondary),
      appTheme.primaryColor,
      appTheme.primaryColor,
    ]);
  });
});
