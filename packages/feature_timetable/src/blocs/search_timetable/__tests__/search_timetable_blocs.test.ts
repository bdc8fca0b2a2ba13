/*
 * Runs the day and week result blocs against real and hand-made repositories to pin down how
 * overlapping loads, failures, repeated starts and closing behave. The tests hold each load open
 * and settle it by hand, which fixes the order of answers. A date is set first, then the bloc is
 * started, and a flush lets its handlers run before the state is checked.
 */
import type { TimetableTile } from '@qev/common_logic';
import { ReplaySubject } from 'rxjs';
import { TimetableMainDateProvider } from '../../../data_source/timetable_main_date_provider';
import type { ITimetableDateRepository } from '../../../domain/i_timetable_date_repository';
import { TimetableSearchApiService } from '../../../infrastructure/api/timetable_search_api_service';
import { TimetableDateRepository } from '../../../infrastructure/timetable_date_repository';
import { TimetableSearchRepository } from '../../../infrastructure/timetable_search_repository';
import { SearchTimetableDayBloc, SearchTimetableWeekBloc } from '../search_timetable_blocs';
import { SearchTimetableDayEvent, SearchTimetableWeekEvent } from '../search_timetable_unions';

/**
 * An immediate runs after the promise callbacks already queued, so awaiting it lets chains of
 * settled promises finish without a real delay.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Months count from zero, so 2 is March: this is Monday 10 March 2025.
 */
const monday = new Date(2025, 2, 10, 9, 0);
const none = { postgraduateFilters: null, higherEducationFilters: null, timetableTeacherFilters: null };

/** The sample repository over a wait the test ends by hand, one release per started load. */
function heldRepository() {
  // Kept in the order the loads start: index 0 is the first date's load, index 1 the second's.
  const pending: { release: () => void; signal: AbortSignal | undefined }[] = [];
  const repository = new TimetableSearchRepository(new TimetableSearchApiService(), {
    now: () => monday,
    // A constant in place of chance, so the sample lessons are the same on each run.
    random: () => 0.5,
    wait: (_ms, signal) =>
      new Promise<void>((resolve, reject) => {
        pending.push({ release: resolve, signal });
        // Closing the bloc aborts the signal; rejecting here ends a wait that no test releases.
        signal?.addEventListener('abort', () => reject(new Error('cancelled')));
      }),
  });
  return { repository, pending };
}

function shown(state: SearchTimetableDayBloc['state']): string {
  if (state.type !== 'loaded') return state.type;
  // A day without lessons joins to nothing, and the trim then leaves the bare word "lessons".
  return `lessons ${state.data.map((tile: TimetableTile) => tile.sequenceNumber).join(' ')}`.trim();
}

describe('the search-result blocs', () => {
  it('load the day the date state shows, and end overlapping loads on the last date chosen', async () => {
    const provider = new TimetableMainDateProvider();
    const dates = new TimetableDateRepository(provider);
    const { repository, pending } = heldRepository();
    const bloc = new SearchTimetableDayBloc(dates, repository);
    const states: string[] = [];
    bloc.stream.subscribe((state) => states.push(shown(state)));
    // Set before the bloc starts: the day stream replays its latest date, so starting is enough to
    // begin a load.
    dates.setDay(monday);
    bloc.add(SearchTimetableDayEvent.initialized(none));
    await flush();
    expect(bloc.state.type).toBe('loading');
    // The first load is still held, so from here two loads are open at once.
    dates.setDay(new Date(2025, 2, 11));
    await flush();
    // The later date answers first; the earlier answer then arrives and is not shown.
    pending[1]?.release();
    await flush();
    pending[0]?.release();
    await flush();
    // Tomorrow is free; the answer for today, arriving last, is dropped.
    expect(states).toEqual(['loading', 'lessons']);
    await bloc.close();
  });

  it('show what a failed load threw, and load the next date again', async () => {
    const provider = new TimetableMainDateProvider();
    const dates = new TimetableDateRepository(provider);
    let calls = 0;
    const failingOnce = {
      getTimetableForDay: async () => [],
      getTimetableForWeek: async () => {
        calls += 1;
        // Thrown inside an async function, so it reaches the bloc as a rejected promise.
        if (calls === 1) throw new TypeError('no week');
        return new TimetableSearchRepository(new TimetableSearchApiService(), {
          now: () => monday,
          // Resolves at once, so the second load finishes within a single flush.
          wait: async () => {},
        }).getTimetableForWeek(monday);
      },
    };
    const bloc = new SearchTimetableWeekBloc(dates, failingOnce);
    // Setting the day moves the week as well, which is what gives the week bloc its first date.
    dates.setDay(monday);
    bloc.add(SearchTimetableWeekEvent.initialized(none));
    await flush();
    expect(bloc.state).toEqual({ type: 'failed', failure: 'TypeError: no week' });
    // The date lies in another week than 10 March; a date of the week already shown would be
    // dropped and start no load.
    await dates.setWeek(new Date(2025, 2, 3));
    await flush();
    // In any state but loaded the expression is false, which fails the comparison with 6 and also
    // narrows the type for the second half.
    expect(bloc.state.type === 'loaded' && bloc.state.data.dates.length).toBe(6);
    await bloc.close();
  });

  it('cancel the wait of a load when closed', async () => {
    const provider = new TimetableMainDateProvider();
    const dates = new TimetableDateRepository(provider);
    const { repository, pending } = heldRepository();
    const bloc = new SearchTimetableDayBloc(dates, repository);
    dates.setDay(monday);
    bloc.add(SearchTimetableDayEvent.initialized(none));
    await flush();
    await bloc.close();
    // One load was started, and its signal reports the abort although its wait was never released.
    expect(pending.map((load) => load.signal?.aborted)).toEqual([true]);
  });

  it("leave a newer date's lessons in place when an older date fails after them", async () => {
    const dates = new TimetableDateRepository(new TimetableMainDateProvider());
    // Holds both ends of each promise, so a test can also make an older load fail after a newer
    // one has answered.
    const answers: { resolve: (tiles: readonly TimetableTile[]) => void; reject: (error: Error) => void }[] = [];
    const search = {
      getTimetableForDay: () =>
        new Promise<readonly TimetableTile[]>((resolve, reject) => answers.push({ resolve, reject })),
      // The day bloc does not call this; the rejection would make such a call show up as a
      // failure.
      getTimetableForWeek: () => Promise.reject(new Error('unused')),
    };
    const bloc = new SearchTimetableDayBloc(dates, search);
    dates.setDay(monday);
    bloc.add(SearchTimetableDayEvent.initialized(none));
    await flush();
    dates.setDay(new Date(2025, 2, 11));
    await flush();
    answers[1]?.resolve([]);
    await flush();
    answers[0]?.reject(new Error('monday failed'));
    await flush();
    // Monday's load was number 1 and the latest is number 2, so its late error is ignored and the
    // empty list stays.
    expect(bloc.state).toEqual({ type: 'loaded', data: [] });
    await bloc.close();
  });

  it('follow the dates once however often they are started, and let go of them on close', async () => {
    // Keeps one date for late subscribers, so the Monday sent before the bloc starts still reaches
    // it.
    const days = new ReplaySubject<Date>(1);
    const dates: ITimetableDateRepository = {
      getDayStream: () => days.asObservable(),
      getWeekStream: () => days.asObservable(),
      setDay: (day) => days.next(day),
      setWeek: async () => {},
    };
    const asked: Date[] = [];
    const search = {
      getTimetableForDay: async (date: Date) => {
        asked.push(date);
        return [];
      },
      getTimetableForWeek: () => Promise.reject(new Error('unused')),
    };
    const bloc = new SearchTimetableDayBloc(dates, search);
    days.next(monday);
    bloc.add(SearchTimetableDayEvent.initialized(none));
    bloc.add(SearchTimetableDayEvent.initialized(none));
    await flush();
    days.next(new Date(2025, 2, 11));
    await flush();
    // Had the second start subscribed too, each date would have been asked for twice, giving four
    // entries.
    expect(asked).toEqual([monday, new Date(2025, 2, 11)]);
    await bloc.close();
    // A subject counts as observed while it has a subscriber, so this shows that closing ended the
    // subscription.
    expect(days.observed).toBe(false);
  });
});
