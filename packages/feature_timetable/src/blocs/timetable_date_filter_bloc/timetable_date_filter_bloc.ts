import { Bloc, token } from '@qev/foundation';
import { DateTimeUtils } from '@qev/utils';
import type { ITimetableDateRepository } from '../../domain/i_timetable_date_repository';
import type { TimetableDateFilterEvent } from './timetable_date_filter_event';
import { TimetableDateFilterState } from './timetable_date_filter_state';

/** Moves the shown day and week as the user picks a day or steps a week, and holds the selected date. */
export class TimetableDateFilterBloc extends Bloc<TimetableDateFilterEvent, TimetableDateFilterState> {
  constructor(
    private readonly dates: ITimetableDateRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(TimetableDateFilterState.initial());
    this.on((event, emit) => {
      if (event.type === 'initialized') {
        const now = this.now();
        this.dates.setDay(now);
        void this.dates.setWeek(now);
        emit(TimetableDateFilterState.selectedDate({ date: now }));
        return;
      }
      // Nothing is selected before the page has started the filter.
      const state = this.state;
      if (state.type !== 'selectedDate') return;
      if (event.type === 'changeDay') {
        this.dates.setDay(event.date);
        emit(TimetableDateFilterState.selectedDate({ date: event.date }));
        return;
      }
      // By calendar days: seven times 24 hours from a midnight can end on the day before at a clock change.
      const step = event.type === 'nextWeek' ? 7 : -7;
      const { date } = state;
      const monday = DateTimeUtils.getCurrentWeekdayDate(
        new Date(date.getFullYear(), date.getMonth(), date.getDate() + step),
        1,
      );
      // The day moves with the week, so the strip and the day list show the same day as the switcher's week.
      this.dates.setDay(monday);
      emit(TimetableDateFilterState.selectedDate({ date: monday }));
    });
  }
}

export const TimetableDateFilterBlocToken = token<TimetableDateFilterBloc>('TimetableDateFilterBloc');
