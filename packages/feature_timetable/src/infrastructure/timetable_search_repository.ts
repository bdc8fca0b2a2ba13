/*
 * Makes up timetable tiles for a day or a week. Both public methods wait, read the clock and hand
 * the asked date and the present moment to a private builder. How the two dates relate decides
 * which pairs are left out: today, the next day number, seven days on, or another date. Both
 * builders start from full days of seven lessons and then remove some.
 */
import { StartEndTime, TimetableTile, TimetableWeekData } from '@qev/common_logic';
import { DateTimeUtils } from '@qev/utils';
import type { ITimetableSearchRepository } from '../domain/i_timetable_search_repository';
import type { TimetableSearchApiService } from './api/timetable_search_api_service';

/** The seven pairs of the university's day, as [hour, minute] of their start and end. */
export const pairGrid: readonly (readonly [readonly [number, number], readonly [number, number]])[] = [
  [
    [8, 30],
    [10, 5],
  ],
  [
    [10, 15],
    [11, 50],
  ],
  [
    [12, 0],
    [13, 35],
  ],
  [
    [14, 10],
    [15, 45],
  ],
  [
    [15, 55],
    [17, 30],
  ],
  [
    [17, 40],
    [19, 15],
  ],
  [
    [19, 25],
    [21, 0],
  ],
];

/** The clock, the dice and the wait the sample lessons are made with; tests give their own. */
export interface SampleLessonSources {
  /**
   * Read after the wait, so a request that spans midnight is judged by the day on which it
   * answers.
   */
  readonly now: () => Date;
  /** A number in [0, 1). */
  readonly random: () => number;
  /**
   * The signal is looked at nowhere else, so a replacement that ignores it makes loads impossible
   * to cancel.
   */
  readonly wait: (ms: number, signal?: AbortSignal) => Promise<void>;
}

const answerDelayMs = 1000;

function abortError(): Error {
  return new Error('The load was cancelled');
}

/** Waits `ms`, or fails at once when the signal aborts, leaving no timer behind. */
export function abortableWait(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    // A signal that has already aborted does not fire the event again, so without this check the
    // wait would run its full time.
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(abortError());
    };
    const timer = setTimeout(() => {
      // Removed by hand on the normal path, or a signal reused for many loads would collect a
      // listener from each.
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * Leaving a source out keeps its default; a key present with the value undefined would replace it.
 */
const defaultSources: SampleLessonSources = { now: () => new Date(), random: Math.random, wait: abortableWait };

function atTime(date: Date, [hours, minutes]: readonly [number, number]): Date {
  // setHours changes the date in place, so it works on a copy and the caller's date stays as it
  // was.
  const moment = new Date(date);
  moment.setHours(hours, minutes);
  return moment;
}

function pairOn(date: Date, index: number): StartEndTime {
  const [start, end] = pairGrid[index] ?? [
    [0, 0],
    [0, 0],
  ];
  return StartEndTime({ startTime: atTime(date, start), endTime: atTime(date, end) });
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

// The sample data's own notion of tomorrow: the next day number within the month of now.
const isTomorrow = (date: Date, now: Date) =>
  date.getFullYear() === now.getFullYear() &&
  date.getMonth() === now.getMonth() &&
  date.getDate() === now.getDate() + 1;

/**
 * Compares day numbers within one month, as isTomorrow does: when now is the 10th, only the 17th
 * matches.
 */
const isWeekAhead = (date: Date, now: Date) =>
  date.getFullYear() === now.getFullYear() &&
  date.getMonth() === now.getMonth() &&
  date.getDate() === now.getDate() + 7;

/**
 * The timetable search's answers. It sends no request: after a fixed wait it makes sample lessons on the pair
 * grid, with a few random gaps.
 */
export class TimetableSearchRepository implements ITimetableSearchRepository {
  private readonly sources: SampleLessonSources;

  constructor(_api: TimetableSearchApiService, sources: Partial<SampleLessonSources> = {}) {
    this.sources = { ...defaultSources, ...sources };
  }

  async getTimetableForDay(date: Date, signal?: AbortSignal): Promise<readonly TimetableTile[]> {
    await this.sources.wait(answerDelayMs, signal);
    return this.sampleDay(date, this.sources.now());
  }

  async getTimetableForWeek(date: Date, signal?: AbortSignal): Promise<TimetableWeekData> {
    await this.sources.wait(answerDelayMs, signal);
    return this.sampleWeek(date, this.sources.now());
  }

  private draw(count: number): number {
    // The cap keeps the index in range even if a source returns exactly 1: with count 7 that would
    // give 7, and 6 is returned.
    return Math.min(count - 1, Math.floor(this.sources.random() * count));
  }

  private lessonsOf(date: Date): TimetableTile[] {
    return pairGrid.map((_, i) => {
      const odd = i % 2 === 1;
      const number = i + 1;
      // One draw for each lesson, seven in a call. A scripted source must supply these before the
      // draw that picks a gap.
      const groups = this.sources.random() < 0.5 ? ['Группа №1', 'Группа №2'] : ['Группа №1'];
      return TimetableTile({
        student: true,
        sequenceNumber: number,
        subjectName: odd
          ? `Очень очень очень очень очень длинное название предмета №${number}`
          : `Название предмета №${number}`,
        className: `Аудитория ${number}`,
        building: '',
        time: pairOn(date, i),
        lessonType: 'Лекция',
        groupsData: groups,
        teacherName: odd ? 'ОченьДлиннаяФамилия И.О.' : 'Фамилия И.О.',
      });
    });
  }

  private sampleDay(date: Date, now: Date): readonly TimetableTile[] {
    if (isTomorrow(date, now)) return [];
    const lessons = this.lessonsOf(date);
    // Today keeps indexes 1 to 5, which are pairs 2 to 6, without a further draw. Other days lose
    // one random pair and keep six.
    if (sameDay(date, now)) return lessons.slice(1, 6);
    const dropped = this.draw(7);
    return lessons.filter((_, i) => i !== dropped);
  }

  private sampleWeek(date: Date, now: Date): TimetableWeekData {
    // Marks the pairs that at least one day of the week fills; the rest are cut from the whole
    // week at the end.
    const used = pairGrid.map(() => false);
    const dates: Date[] = [];
    const days: (TimetableTile | null)[][] = [];
    const use = (pairs: readonly number[]) => {
      for (const pair of pairs) used[pair] = true;
    };
    for (let k = 0; k < 6; k++) {
      // Tests the asked date and not the weekday, so all six rounds go the same way. For such a
      // date nothing is marked as used, and the result has six empty days, no dates and no times.
      if (isTomorrow(date, now)) {
        days.push(pairGrid.map(() => null));
        continue;
      }
      const weekday = DateTimeUtils.getCurrentWeekdayDate(date, k + 1);
      dates.push(weekday);
      const slots: (TimetableTile | null)[] = this.lessonsOf(weekday);
      const empty = (pairs: readonly number[]) => {
        for (const pair of pairs) slots[pair] = null;
      };
      if (sameDay(date, now)) {
        empty([0]);
        use([1, 2, 3, 4, 5, 6]);
      } else if (isWeekAhead(date, now)) {
        // Pairs 0 and 1 are empty all week, and one more from 2 to 5 is drawn for each day: t = 3
        // empties index 5. Index 6 is always filled.
        const t = this.draw(4);
        empty([0, 1, t + 2]);
        use([2, 3, 4, 5, 6].filter((pair) => pair !== t + 2));
      } else {
        // Drawn afresh for each day, so a pair leaves the week only if all six days happen to draw
        // it.
        const r = this.draw(7);
        empty([r]);
        use([0, 1, 2, 3, 4, 5, 6].filter((pair) => pair !== r));
      }
      days.push(slots);
    }
    // The same filter cuts the times and every day, so slot n of a day still belongs to time n. A
    // pair free on some days only stays there as null.
    const kept = (_: unknown, pair: number) => used[pair] === true;
    return TimetableWeekData({
      time: pairGrid.map((_, i) => pairOn(date, i)).filter(kept),
      dates,
      timetable: days.map((day) => day.filter(kept)),
    });
  }
}
