/*
 * Drives the app bar and the date filter through real blocs, with the calendar dialog, the
 * navigation and the clock replaced. Each test renders one widget over blocs that share one date
 * provider, adds events or presses controls, lets the queued work finish, then reads the screen or
 * a bloc's state. The expected dates count from Wednesday 12 March 2025. The tests add the
 * initialized events themselves before they rely on a date or a type.
 */
import { BlocProvider, locator } from '@qev/foundation';
import { showQevDataPicker } from '@qev/ui_kit';
import { renderPage, stillNavigation } from '@qev/ui_kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TimetableDateFilterBloc } from '../../../blocs/timetable_date_filter_bloc/timetable_date_filter_bloc';
import { TimetableDateFilterEvent } from '../../../blocs/timetable_date_filter_bloc/timetable_date_filter_event';
import { TimetableTypeBloc, TimetableTypeEvent } from '../../../blocs/timetable_type_bloc/timetable_type_bloc';
import { TimetableViewFilterBloc } from '../../../blocs/timetable_view_filter_bloc/timetable_view_filter_bloc';
import {
  TimetableWeekParityBloc,
  TimetableWeekParityBlocToken,
} from '../../../blocs/timetable_week_parity_bloc/timetable_week_parity_bloc';
import { TimetableMainDateProvider } from '../../../data_source/timetable_main_date_provider';
import { TimetableType } from '../../../domain/timetable_type';
import { TimetableDateRepository } from '../../../infrastructure/timetable_date_repository';
import { DateFilter } from '../date_filter';
import { TimetableAppBar } from '../timetable_app_bar';

// The rest of the kit stays real. Only the opener becomes a mock that resolves at once, so no
// dialog appears and the options handed to it can be read from its calls.
jest.mock('@qev/ui_kit', () => ({ ...jest.requireActual('@qev/ui_kit'), showQevDataPicker: jest.fn(async () => {}) }));
const picker = jest.mocked(showQevDataPicker);

// Only the clock is fixed: every timer runs as it would.
const pressedAt = new Date(2025, 2, 12, 10, 30);
beforeEach(() => {
  // A timer function missing from this list would be frozen, since nothing here advances fake
  // time; settle, for one, waits on a real setImmediate.
  jest.useFakeTimers({
    now: pressedAt,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
  // The mock outlives a test, and the calendar test reads the first recorded call, so calls from
  // earlier tests have to go.
  picker.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // The locator is shared by the tests, while the parity factory registered in it is bound to one
  // test's date provider.
  locator.reset();
});

/**
 * Blocs handle events asynchronously. Waiting for a setImmediate lets the pending promise
 * callbacks run first, and act applies the renders they cause before the test looks at the screen.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/** The result page's date blocs over one date state, as the page provides them. */
function renderWithDateState(view: ReactElement) {
  // The date filter and the parity bloc get separate repositories over this one provider. That
  // shared provider is how a week step in the filter reaches the parity; a provider for each would
  // leave the parity on the old week.
  const provider = new TimetableMainDateProvider();
  const repository = () => new TimetableDateRepository(provider);
  // Made before the render and handed out by create, so the test adds events to the same instance
  // the widgets read.
  const dateFilter = new TimetableDateFilterBloc(repository());
  const viewFilter = new TimetableViewFilterBloc();
  const type = new TimetableTypeBloc();
  locator.registerFactory(TimetableWeekParityBlocToken, () => new TimetableWeekParityBloc(repository()));
  const popped: string[] = [];
  renderPage(
    <BlocProvider type={TimetableDateFilterBloc} create={() => dateFilter}>
      <BlocProvider type={TimetableViewFilterBloc} create={() => viewFilter}>
        <BlocProvider type={TimetableTypeBloc} create={() => type}>
          {view}
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
    stillNavigation({ pop: () => void popped.push('pop') }),
  );
  return { dateFilter, type, popped };
}

describe('TimetableAppBar', () => {
  it.each([
    ['nothing before the type is known', null, null],
    ['the title as it is for the main timetable', TimetableType.main, 'Группа №1'],
    ['the examination wording for the exams', TimetableType.exam, 'Сессия (Группа №1)'],
  ] as const)('shows %s', async (_case, timetableType, title) => {
    const { type } = renderWithDateState(<TimetableAppBar title="Группа №1" />);
    // In the null row no event is added, so the type bloc stays in its first state and the title
    // must be absent. That is also why the title is looked up with a query that tolerates a miss.
    if (timetableType !== null) {
      act(() => {
        type.add(TimetableTypeEvent.initialized());
        type.add(TimetableTypeEvent.typeChange({ timetableType }));
      });
    }
    await settle();
    const shown = screen.queryByTestId('timetable-app-bar-title');
    expect(shown === null ? null : shown.props.children).toBe(title);
  });

  it('opens the calendar a year either way of the press, on the selected date, and shows the day chosen there', async () => {
    const { dateFilter, popped } = renderWithDateState(<TimetableAppBar title="Группа №1" />);
    act(() => {
      dateFilter.add(TimetableDateFilterEvent.initialized());
      dateFilter.add(TimetableDateFilterEvent.nextWeek());
    });
    await settle();
    fireEvent.press(screen.getByTestId('timetable-calendar'));
    const options = picker.mock.calls[0]?.[0];
    if (options === undefined) throw new Error('the calendar did not open');
    // The bounds come from the moment of the press and keep its 10:30. The opening date comes from
    // the bloc: a week step from Wednesday the 12th lands on the Monday of the next week, the
    // 17th, not on the 19th.
    expect([options.startDate, options.initDate, options.endDate]).toEqual([
      new Date(2024, 2, 12, 10, 30),
      new Date(2025, 2, 17),
      new Date(2026, 2, 12, 10, 30),
    ]);
    // The mocked picker never calls back, so the test plays the user's choice by calling the
    // callback itself.
    await act(async () => options.onChanged(new Date(2025, 4, 5)));
    expect(dateFilter.state).toMatchObject({ type: 'selectedDate', date: new Date(2025, 4, 5) });
    fireEvent.press(screen.getByTestId('timetable-app-bar-back'));
    expect(popped).toEqual(['pop']);
  });
});

describe('DateFilter', () => {
  it('starts on the day strip with the parity, and switches to the week between its arrows', async () => {
    const { dateFilter } = renderWithDateState(<DateFilter />);
    expect(screen.getByTestId('week-parity-shimmer')).toBeTruthy();
    act(() => dateFilter.add(TimetableDateFilterEvent.initialized()));
    await settle();
    expect(screen.getByTestId('date-filter-day')).toBeTruthy();
    expect(screen.getByTestId('week-parity').props.children).toBe('Чётная');

    fireEvent.press(screen.getByTestId('date-filter-view'));
    // Item 1 is the second entry of the dropdown, the week view.
    fireEvent.press(screen.getByTestId('date-filter-view-item-1'));
    await settle();
    expect(screen.queryByTestId('date-filter-day')).toBeNull();
    expect(screen.getByTestId('date-filter-week-range').props.children).toBe('10 марта - 16 марта');

    fireEvent.press(screen.getByTestId('date-filter-next-week'));
    await settle();
    expect(screen.getByTestId('date-filter-week-range').props.children).toBe('17 марта - 23 марта');
    expect(screen.getByTestId('week-parity').props.children).toBe('Нечётная');
    // Two presses with no wait between them must both count: 17–23 March goes back to 10–16 and
    // then to 3–9. A lost step would leave 10–16.
    fireEvent.press(screen.getByTestId('date-filter-prev-week'));
    fireEvent.press(screen.getByTestId('date-filter-prev-week'));
    await settle();
    expect(screen.getByTestId('date-filter-week-range').props.children).toBe('3 марта - 9 марта');
  });
});
