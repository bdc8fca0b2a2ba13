/*
 * Holds which kind of timetable is selected. The `initialized` event has to come first: it moves
 * the state from `initial` to `selected` with `main`, and until then a type change is dropped
 * without a new state. A later `initialized` puts the choice back to `main`.
 */
import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import { TimetableType } from '../../domain/timetable_type';

export const TimetableTypeEvent = union('TimetableTypeEvent', {
  initialized: fields(),
  typeChange: fields<{ timetableType: TimetableType }>('timetableType'),
});
export type TimetableTypeEvent = UnionOf<typeof TimetableTypeEvent>;

export const TimetableTypeState = union('TimetableTypeState', {
  initial: fields(),
  selected: fields<{ timetableType: TimetableType }>('timetableType'),
});
export type TimetableTypeState = UnionOf<typeof TimetableTypeState>;

/** The kind of timetable the page shows, which its title is worded by. */
export class TimetableTypeBloc extends Bloc<TimetableTypeEvent, TimetableTypeState> {
  constructor() {
    super(TimetableTypeState.initial());
    // One handler serves both events; once `initialized` is ruled out, the compiler knows that the
    // event carries `timetableType`.
    this.on((event, emit) => {
      if (event.type === 'initialized') emit(TimetableTypeState.selected({ timetableType: TimetableType.main }));
      else if (this.state.type === 'selected')
        emit(TimetableTypeState.selected({ timetableType: event.timetableType }));
    });
  }
}

export const TimetableTypeBlocToken = token<TimetableTypeBloc>('TimetableTypeBloc');
