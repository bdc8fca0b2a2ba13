/*
 * Switches between the one-day view and the week view. The state starts as `day`, so a page has a
 * view to draw before any event arrives. The next state follows from the event alone, so the
 * events may come in any order.
 */
import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';

export const TimetableViewFilterEvent = union('TimetableViewFilterEvent', {
  daySelected: fields(),
  weekSelected: fields(),
});
export type TimetableViewFilterEvent = UnionOf<typeof TimetableViewFilterEvent>;

export const TimetableViewFilterState = union('TimetableViewFilterState', {
  day: fields(),
  week: fields(),
});
export type TimetableViewFilterState = UnionOf<typeof TimetableViewFilterState>;

/** Whether the result page lists one day or shows the week grid. */
export class TimetableViewFilterBloc extends Bloc<TimetableViewFilterEvent, TimetableViewFilterState> {
  constructor() {
    super(TimetableViewFilterState.day());
    // Whatever is not `daySelected` counts as the week, so a third event added to the union would
    // also switch to the week unless it gets its own branch.
    this.on((event, emit) =>
      emit(event.type === 'daySelected' ? TimetableViewFilterState.day() : TimetableViewFilterState.week()),
    );
  }
}

export const TimetableViewFilterBlocToken = token<TimetableViewFilterBloc>('TimetableViewFilterBloc');
