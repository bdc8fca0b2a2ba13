import type { Observable } from 'rxjs';
import type { TimetableMainDateProvider } from '../data_source/timetable_main_date_provider';
import type { ITimetableDateRepository } from '../domain/i_timetable_date_repository';

export class TimetableDateRepository implements ITimetableDateRepository {
  constructor(private readonly provider: TimetableMainDateProvider) {}

  getDayStream(): Observable<Date> {
    return this.provider.dayStream;
  }

  getWeekStream(): Observable<Date> {
    return this.provider.weekStream;
  }

  setDay(day: Date): void {
    // The week first, so a day of another week never shows beside the old week.
    void this.provider.setWeek(day);
    void this.provider.setDay(day);
  }

  setWeek(date: Date): Promise<void> {
    return this.provider.setWeek(date);
  }
}
