import { token } from '@qev/foundation';
import { DateTimeUtils } from '@qev/utils';
import { type Observable, ReplaySubject } from 'rxjs';

const mondayOf = (date: Date) => DateTimeUtils.getCurrentWeekdayDate(date, 1).getTime();

/**
 * The day and the week every timetable view of the app shows, one for the whole run. Each stream replays its
 * latest date to a new listener; the subjects are made at first use and never closed.
 */
export class TimetableMainDateProvider {
  private day: ReplaySubject<Date> | undefined;
  private week: ReplaySubject<Date> | undefined;
  private lastWeekDate: Date | undefined;

  private get daySubject(): ReplaySubject<Date> {
    this.day ??= new ReplaySubject<Date>(1);
    return this.day;
  }

  private get weekSubject(): ReplaySubject<Date> {
    this.week ??= new ReplaySubject<Date>(1);
    return this.week;
  }

  get dayStream(): Observable<Date> {
    return this.daySubject.asObservable();
  }

  get weekStream(): Observable<Date> {
    return this.weekSubject.asObservable();
  }

  /** Every day given reaches the listeners, the same one again included. */
  async setDay(day: Date): Promise<void> {
    this.daySubject.next(day);
  }

  /** A date of the week last given is dropped: the week's listeners would only redraw the same week. */
  async setWeek(date: Date): Promise<void> {
    if (this.lastWeekDate !== undefined && mondayOf(this.lastWeekDate) === mondayOf(date)) return;
    this.lastWeekDate = date;
    this.weekSubject.next(date);
  }
}

export const TimetableMainDateProviderToken = token<TimetableMainDateProvider>('TimetableMainDateProvider');
