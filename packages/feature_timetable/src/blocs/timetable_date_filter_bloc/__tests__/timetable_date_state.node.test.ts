/**
 * In a zone whose clocks change: a week step from a Monday's midnight must land on a Monday across them.
 * @jest-environment ./packages/utils/src/__tests__/support/time_zone_environment.ts
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import type { Observable } from 'rxjs';
import { TimetableMainDateProvider } from '../../../data_source/timetable_main_date_provider';
import { TimetableDateRepository } from '../../../infrastructure/timetable_date_repository';
import { TimetableDateFilterBloc } from '../timetable_date_filter_bloc';
import { TimetableDateFilterEvent } from '../timetable_date_filter_event';

/**
 * Builds a local time from its parts: "2025-03-12 10" splits into 2025, 3, 12 and 10, and the
 * month is lowered by one because months count from zero. Without an hour the result is midnight.
 */
const day = (text: string) => {
  const [year = 0, month = 1, date = 1, hours = 0] = text.split(/[- :]/).map(Number);
  return new Date(year, month - 1, date, hours);
};
/**
 * Uses the local calendar fields. A conversion to UTC would show a Berlin midnight as the day
 * before.
 */
const shown = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Everything a stream delivers from now on, as dates. */
function record(stream: Observable<Date>): string[] {
  // Returned at once and filled later, so a test can keep the array and compare it after the
  // events have run.
  const seen: string[] = [];
  stream.subscribe((date) => seen.push(shown(date)));
  return seen;
}

function filterStartingOn(now: string) {
  const provider = new TimetableMainDateProvider();
  // The clock is fixed, so "today" is the date the test names.
  const bloc = new TimetableDateFilterBloc(new TimetableDateRepository(provider), () => day(now));
  // Recording begins before any event is sent, so the dates set by the start event are included.
  return { provider, bloc, days: record(provider.dayStream), weeks: record(provider.weekStream) };
}

/**
 * Before the start there is no date, and the name of the state is given instead.
 */
const selected = (bloc: TimetableDateFilterBloc) =>
  bloc.state.type === 'selectedDate' ? shown(bloc.state.date) : bloc.state.type;

describe('the timetable date state', () => {
  it('replays the latest day and week to a late listener and drops a date of the week already shown', async () => {
    const provider = new TimetableMainDateProvider();
    await provider.setWeek(day('2025-01-09'));
    // 9 and 12 January 2025 are the Thursday and Sunday of one week, so this second date is
    // dropped.
    await provider.setWeek(day('2025-01-12'));
    await provider.setDay(day('2025-01-10'));
    await provider.setDay(day('2025-01-10'));
    const weeks = record(provider.weekStream);
    const days = record(provider.dayStream);
    await provider.setWeek(day('2025-01-13'));
    // 13 January 2025 and 15 January 2026 both fall in the third week of their year, so comparing
    // week numbers without the year would wrongly drop this one.
    await provider.setWeek(day('2026-01-15'));
    expect(weeks).toEqual(['2025-01-09', '2025-01-13', '2026-01-15']);
    // Both days were set before the listener came, so it receives only the latest.
    expect(days).toEqual(['2025-01-10']);
  });

  it('ignores changes sent before it has started', async () => {
    const { bloc, days, weeks } = filterStartingOn('2025-03-12 10');
    bloc.add(TimetableDateFilterEvent.changeDay({ date: day('2025-03-20') }));
    bloc.add(TimetableDateFilterEvent.nextWeek());
    bloc.add(TimetableDateFilterEvent.prevWeek());
    await flush();
    // Neither the state nor the streams have moved, so an early event leaves no trace.
    expect([selected(bloc), days, weeks]).toEqual(['initial', [], []]);
  });

  // A Sunday ends its week: 9 March plus 7 days is Sunday 16 March, whose Monday is the 10th. In
  // the clock-change rows, 168 hours back from midnight on 31 March would be 23:00 on Sunday the
  // 23rd and lead to Monday the 17th; 168 hours on from 20 October would be 23:00 on Sunday the
  // 26th and lead back to the 20th.
  it.each([
    ['a Sunday steps on to the next Monday', '2025-03-09 18', 'nextWeek', '2025-03-10'],
    ['a Monday steps on a week', '2025-03-10 08', 'nextWeek', '2025-03-17'],
    ['a Wednesday steps back to the Monday before', '2025-03-12 10', 'prevWeek', '2025-03-03'],
    ['a Monday after the spring clock change steps back to a Monday', '2025-03-31 00', 'prevWeek', '2025-03-24'],
    ['a Monday before the autumn clock change steps on to a Monday', '2025-10-20 00', 'nextWeek', '2025-10-27'],
  ] as const)('%s, and the shown day moves with it', async (_case, now, step, monday) => {
    const { bloc, days, weeks } = filterStartingOn(now);
    bloc.add(TimetableDateFilterEvent.initialized());
    bloc.add(step === 'nextWeek' ? TimetableDateFilterEvent.nextWeek() : TimetableDateFilterEvent.prevWeek());
    await flush();
    expect(selected(bloc)).toBe(monday);
    // The slice cuts off the hour, leaving the date that the start event set.
    expect(days).toEqual([now.slice(0, 10), monday]);
    // A step sets only the day; the week stream follows because the new day lies in another week.
    expect(weeks).toEqual([now.slice(0, 10), monday]);
  });

  it('shows a chosen day, moving the week only for a day of another week', async () => {
    const { bloc, days, weeks } = filterStartingOn('2025-03-12 10');
    bloc.add(TimetableDateFilterEvent.initialized());
    bloc.add(TimetableDateFilterEvent.changeDay({ date: day('2025-03-14') }));
    bloc.add(TimetableDateFilterEvent.changeDay({ date: day('2025-03-14') }));
    bloc.add(TimetableDateFilterEvent.changeDay({ date: day('2025-03-20') }));
    await flush();
    expect(selected(bloc)).toBe('2025-03-20');
    // A day chosen twice is delivered twice, as the day stream does not drop repeats.
    expect(days).toEqual(['2025-03-12', '2025-03-14', '2025-03-14', '2025-03-20']);
    // 14 March is in the week of the 12th and adds nothing; the 20th is in the next week and does.
    expect(weeks).toEqual(['2025-03-12', '2025-03-20']);
  });
});
