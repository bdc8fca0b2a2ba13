import { token } from '@qev/foundation';
import type { Observable } from 'rxjs';

/** The day and the week the timetable shows, shared by every timetable view of the app. */
export interface ITimetableDateRepository {
  /** The day to show; a new listener first gets the latest one. */
  getDayStream(): Observable<Date>;
  /** Some date inside the week to show; a new listener first gets the latest one. */
  getWeekStream(): Observable<Date>;
  /** Shows the day, and its week when that is another one. */
  setDay(day: Date): void;
  /** Shows the week that holds the date, unless it is shown already. */
  setWeek(date: Date): Promise<void>;
}

export const ITimetableDateRepositoryToken = token<ITimetableDateRepository>('ITimetableDateRepository');
