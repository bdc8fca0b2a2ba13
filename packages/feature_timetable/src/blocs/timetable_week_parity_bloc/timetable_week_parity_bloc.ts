import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import { DateTimeUtils } from '@qev/utils';
import type { ITimetableDateRepository } from '../../domain/i_timetable_date_repository';

export const TimetableWeekParityEvent = union('TimetableWeekParityEvent', {
  initialized: fields(),
  getWeekParity: fields<{ date: Date }>('date'),
});
export type TimetableWeekParityEvent = UnionOf<typeof TimetableWeekParityEvent>;

export const TimetableWeekParityState = union('TimetableWeekParityState', {
  initial: fields(),
  loading: fields(),
  /** True for an even week. */
  loaded: fields<{ parity: boolean }>('parity'),
  /** The text of what was thrown. */
  failed: fields<{ failure: string }>('failure'),
});
export type TimetableWeekParityState = UnionOf<typeof TimetableWeekParityState>;

/**
 * A week has one parity: that of its Monday. Counting the given date itself would give a Sunday, and in a year
 * whose 1 August is a Sunday also a Monday, the parity of the week beside it.
 */
export function isShownWeekEven(date: Date): boolean {
  return DateTimeUtils.isWeekEven(DateTimeUtils.getCurrentWeekdayDate(date, 1));
}

/** Whether the week on screen is even, for every week the date state shows. */
export class TimetableWeekParityBloc extends Bloc<TimetableWeekParityEvent, TimetableWeekParityState> {
  private following = false;

  constructor(dates: ITimetableDateRepository) {
    super(TimetableWeekParityState.initial());
    this.on((event, emit) => {
      if (event.type === 'initialized') {
        if (this.following) return;
        this.following = true;
        const subscription = dates
          .getWeekStream()
          .subscribe((date) => this.add(TimetableWeekParityEvent.getWeekParity({ date })));
        this.onClose(() => subscription.unsubscribe());
        return;
      }
      emit(TimetableWeekParityState.loading());
      try {
        emit(TimetableWeekParityState.loaded({ parity: isShownWeekEven(event.date) }));
      } catch (error) {
        emit(TimetableWeekParityState.failed({ failure: String(error) }));
      }
    });
  }
}

export const TimetableWeekParityBlocToken = token<TimetableWeekParityBloc>('TimetableWeekParityBloc');
