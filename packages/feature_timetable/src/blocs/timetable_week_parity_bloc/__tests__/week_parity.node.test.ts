/**
 * In a zone whose clocks change, so that the weeks of March and October have a 23- and a 25-hour day.
 * @jest-environment ./packages/utils/src/__tests__/support/time_zone_environment.ts
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { TimetableMainDateProvider } from '../../../data_source/timetable_main_date_provider';
import { TimetableDateRepository } from '../../../infrastructure/timetable_date_repository';
import { isShownWeekEven, TimetableWeekParityBloc, TimetableWeekParityEvent } from '../timetable_week_parity_bloc';

/** The seven days of the week from the given Monday, at midnight and late in the evening. */
function weekFrom(year: number, month: number, day: number): Date[] {
  // `month` counts from 1 here, hence the minus one. A day past the month's end rolls over: 28
  // July with offset 6 becomes 3 August. Calendar fields, unlike steps of 24 hours, keep midnight
  // at midnight across a clock change.
  return [0, 1, 2, 3, 4, 5, 6].flatMap((offset) => [
    new Date(year, month - 1, day + offset),
    new Date(year, month - 1, day + offset, 23, 30),
  ]);
}

describe('the parity of a shown week', () => {
  it('is counted in a zone whose clock changes', () => {
    // Proves that the zone setting took effect: Berlin's offset is -60 on 29 March 2025 and -120 a
    // day later. In a zone without the change the cases below would pass without testing it.
    expect(new Date(2025, 2, 30, 12).getTimezoneOffset()).not.toBe(new Date(2025, 2, 29, 12).getTimezoneOffset());
  });

  // Parity does not simply alternate: the weeks of 28 July and 4 August 2025 are both even, and
  // those of 29 December 2025 and 5 January 2026 both odd.
  it.each([
    ['the week of 1 September 2025', [2025, 9, 1], true],
    ['the week after it', [2025, 9, 8], false],
    ['a week of March 2025, before the anchor, with the clock change', [2025, 3, 24], true],
    ['the week of the clock change of October 2025', [2025, 10, 27], true],
    ['the week before the 2025 anchor (Sunday 3 August)', [2025, 7, 28], true],
    ['the week after the 2025 anchor', [2025, 8, 4], true],
    ['the week after that', [2025, 8, 11], false],
    ['the last week of July 2027, which ends on Sunday 1 August', [2027, 7, 26], false],
    ['the week of the 2027 anchor (Monday 2 August)', [2027, 8, 2], true],
    ['the week across New Year 2026', [2025, 12, 29], false],
    ['the first full week of 2026', [2026, 1, 5], false],
  ] as const)('%s: every day has one parity', (_case, [year, month, day], even) => {
    // Seven days at two times each make the 14 values, so a single day with the other parity, such
    // as the Sunday, fails the case.
    expect(weekFrom(year, month, day).map(isShownWeekEven)).toEqual(Array(14).fill(even));
  });
});

describe('TimetableWeekParityBloc', () => {
  it('shows the parity of each week the date state gives, the one given before it started included', async () => {
    const provider = new TimetableMainDateProvider();
    // Set before the bloc exists, so it arrives only because the provider replays its latest week
    // to a new subscriber.
    await provider.setWeek(new Date(2025, 8, 3));
    const bloc = new TimetableWeekParityBloc(new TimetableDateRepository(provider));
    const states: string[] = [];
    bloc.stream.subscribe((state) => states.push(state.type === 'loaded' ? String(state.parity) : state.type));
    expect(bloc.state.type).toBe('initial');
    bloc.add(TimetableWeekParityEvent.initialized());
    // Lets the queued work finish: the bloc subscribes, receives 3 September and adds its own
    // `getWeekParity` event.
    await new Promise((resolve) => setImmediate(resolve));
    // The Monday of the next week; a date up to 7 September would be dropped by the provider as
    // the week already shown.
    await provider.setWeek(new Date(2025, 8, 8));
    await new Promise((resolve) => setImmediate(resolve));
    await bloc.close();
    // A week date given after the page closed reaches no bloc.
    await provider.setWeek(new Date(2025, 8, 15));
    await new Promise((resolve) => setImmediate(resolve));
    // Each date gives a pair, `loading` and then its parity. The date set after `close` adds no
    // third pair.
    expect(states).toEqual(['loading', 'true', 'loading', 'false']);
  });
});
