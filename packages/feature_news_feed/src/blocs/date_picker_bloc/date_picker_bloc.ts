/*
 * Switches a date picker between choosing a period and picking a range. Opening it selects
 * `allTime`, and a range change moves to the range view with both dates null, whatever dates the
 * event carried.
 */
import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import { DatePickerPeriod } from '../../domain/enums/date_picker_period';

export const DatePickerEvent = union('DatePickerEvent', {
  initialized: fields(),
  dateRangeChanged: fields<{ startDate: Date | null; endDate: Date | null }>('startDate', 'endDate'),
  datePickerPeriodSelected: fields<{ datePickerPeriod: DatePickerPeriod }>('datePickerPeriod'),
});
export type DatePickerEvent = UnionOf<typeof DatePickerEvent>;

export const DatePickerState = union('DatePickerState', {
  initial: fields(),
  selectDatePeriod: fields<{ datePickerPeriod: DatePickerPeriod }>('datePickerPeriod'),
  pickDatePeriod: fields<{ startDate: Date | null; endDate: Date | null }>('startDate', 'endDate'),
});
export type DatePickerState = UnionOf<typeof DatePickerState>;

/** The date period of a filter page. No view shows it, and no date is ever kept. */
export class DatePickerBloc extends Bloc<DatePickerEvent, DatePickerState> {
  constructor() {
    super(DatePickerState.initial());
    this.on((event, emit) => {
      switch (event.type) {
        // Works from any state, so it is also the way back from the range view to the period
        // choice.
        case 'initialized':
          emit(DatePickerState.selectDatePeriod({ datePickerPeriod: DatePickerPeriod.allTime }));
          return;
        case 'dateRangeChanged':
          emit(DatePickerState.pickDatePeriod({ startDate: null, endDate: null }));
          return;
        // Emits nothing: the state goes on naming the period it had, even when another one is
        // chosen.
        case 'datePickerPeriodSelected':
          return;
      }
    });
  }
}

export const DatePickerBlocToken = token<DatePickerBloc>('DatePickerBloc');
