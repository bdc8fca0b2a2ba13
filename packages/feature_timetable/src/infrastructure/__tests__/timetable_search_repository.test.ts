/*
 * Checks the sample lessons the search repository makes for a day and for a week. The clock, the
 * random draw and the wait are passed in, so each result is fixed and comes at once. What a date
 * gets depends on its place relative to `now`: today, tomorrow, a week ahead and other days each
 * have their own set of pairs. The helpers reduce tiles and rows to short strings that can be
 * compared.
 */
import type { TimetableTile, TimetableWeekData } from '@qev/common_logic';
import { format } from 'date-fns/format';
import { TimetableSearchApiService } from '../api/timetable_search_api_service';
import { TimetableSearchRepository } from '../timetable_search_repository';

/** A repository whose clock stands at `now`, whose dice give `roll` (as a share of the range) and that does not wait. */
function sampleAt(now: Date, roll = 0.5) {
  // A constant roll makes every draw land at the same share of its range: 0.5 of seven pairs is
  // 3.5, which falls in the fourth, so the cases below lack pair 4.
  return new TimetableSearchRepository(new TimetableSearchApiService(), {
    now: () => now,
    random: () => roll,
    wait: async () => {},
  });
}

const times = (tiles: readonly TimetableTile[]) =>
  tiles.map(
    (tile) => `${tile.sequenceNumber} ${format(tile.time.startTime, 'HH:mm')}-${format(tile.time.endTime, 'HH:mm')}`,
  );
const rows = (week: TimetableWeekData) => week.time.map((slot) => format(slot.startTime, 'HH:mm'));
/**
 * Months count from 0, so this is 10 March 2025. The 09:41 shows that the time of day is cut off,
 * as the week's dates are expected at 00:00.
 */
const monday = new Date(2025, 2, 10, 9, 41);

describe('the sample day', () => {
  // Each case gives its title, the date asked for, the clock and the expected pairs. The last one
  // pins that 1 April, asked for on 31 March, is filled like any other day and not left free.
  it.each([
    [
      'today: pairs 2 to 6',
      monday,
      monday,
      ['2 10:15-11:50', '3 12:00-13:35', '4 14:10-15:45', '5 15:55-17:30', '6 17:40-19:15'],
    ],
    ['tomorrow: free', new Date(2025, 2, 11), monday, []],
    [
      'another day: all pairs but the one drawn',
      new Date(2025, 2, 16),
      monday,
      ['1 08:30-10:05', '2 10:15-11:50', '3 12:00-13:35', '5 15:55-17:30', '6 17:40-19:15', '7 19:25-21:00'],
    ],
    [
      'the first of the next month on the last of this one: not tomorrow',
      new Date(2025, 3, 1),
      new Date(2025, 2, 31, 12),
      ['1 08:30-10:05', '2 10:15-11:50', '3 12:00-13:35', '5 15:55-17:30', '6 17:40-19:15', '7 19:25-21:00'],
    ],
  ])('%s', async (_case, date, now, expected) => {
    expect(times(await sampleAt(now).getTimetableForDay(date))).toEqual(expected);
  });

  it('makes the same lessons whatever the search chose, named by their pair', async () => {
    // Neither today nor tomorrow, so the day starts at pair 1 and the two tiles taken are pairs 1
    // and 2, whose numbers appear in their subject names.
    const [first, second] = await sampleAt(new Date(2025, 2, 1)).getTimetableForDay(new Date(2025, 2, 20));
    expect(first).toMatchObject({
      subjectName: 'Название предмета №1',
      className: 'Аудитория 1',
      teacherName: 'Фамилия И.О.',
      lessonType: 'Лекция',
      building: '',
    });
    expect(second).toMatchObject({
      subjectName: 'Очень очень очень очень очень длинное название предмета №2',
      teacherName: 'ОченьДлиннаяФамилия И.О.',
    });
    expect(first?.groupsData).toEqual(['Группа №1']);
  });
});

describe('the sample week', () => {
  it('of today has six days Monday to Saturday and six filled rows from 10:15', async () => {
    const week = await sampleAt(monday).getTimetableForWeek(monday);
    expect(week.dates.map((date) => format(date, 'yyyy-MM-dd HH:mm'))).toEqual([
      '2025-03-10 00:00',
      '2025-03-11 00:00',
      '2025-03-12 00:00',
      '2025-03-13 00:00',
      '2025-03-14 00:00',
      '2025-03-15 00:00',
    ]);
    expect(rows(week)).toEqual(['10:15', '12:00', '14:10', '15:55', '17:40', '19:25']);
    // Today's week has no gaps: a null tile would mean a free pair within a row.
    expect(week.timetable.every((day) => day.length === 6 && day.every((tile) => tile !== null))).toBe(true);
    // Tiles line up with the rows, so Wednesday's run from pair 2 at 10:15 to pair 7 at 19:25.
    expect(week.timetable[2]?.map((tile) => tile?.sequenceNumber)).toEqual([2, 3, 4, 5, 6, 7]);
  });

  it('of tomorrow has no rows and no dates', async () => {
    // 11 March lies in the same week as today, yet the result is empty: the date asked for
    // decides, not its Monday. The six day lists are still there.
    const week = await sampleAt(monday).getTimetableForWeek(new Date(2025, 2, 11));
    expect([week.time, week.dates, week.timetable.length]).toEqual([[], [], 6]);
  });

  it('a week ahead lacks pairs 1 and 2, and a pair every day drew', async () => {
    // Exactly seven days after `now`. Roll 0 picks the first pair on offer, pair 3, on all six
    // days, so its 12:00 row goes as well and pairs 4 to 7 remain.
    const week = await sampleAt(monday, 0).getTimetableForWeek(new Date(2025, 2, 17));
    expect(rows(week)).toEqual(['14:10', '15:55', '17:40', '19:25']);
    expect(week.timetable[0]?.map((tile) => tile?.sequenceNumber)).toEqual([4, 5, 6, 7]);
  });

  it('of another week keeps a row that only some days left free', async () => {
    let call = 0;
    // The groups draw first for each lesson; then one empty pair per day: pair 1 on Monday, pair 7 after.
    const repository = new TimetableSearchRepository(new TimetableSearchApiService(), {
      now: () => monday,
      random: () => {
        call += 1;
        // A day takes eight draws, seven for its lessons and one for the empty pair. Call 8 ends
        // Monday with 0, which is pair 1; calls 16, 24 and so on give 0.99, and 0.99 of seven is
        // 6.93, the seventh pair.
        return call % 8 === 0 ? (call === 8 ? 0 : 0.99) : 0.9;
      },
      wait: async () => {},
    });
    // A Wednesday, so the week runs from Monday 24 March, two weeks after the clock's.
    const week = await repository.getTimetableForWeek(new Date(2025, 2, 26));
    expect(rows(week)).toEqual(['08:30', '10:15', '12:00', '14:10', '15:55', '17:40', '19:25']);
    // The free pair stays as null, which keeps a tile's index equal to its row's: Tuesday has pair
    // 1 at index 0 and null at index 6.
    expect(week.timetable[0]?.[0]).toBeNull();
    expect(week.timetable[1]?.[0]?.sequenceNumber).toBe(1);
    expect(week.timetable[1]?.[6]).toBeNull();
  });
});
