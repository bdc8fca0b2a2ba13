/*
 * Runs the advertisements filter page from opening to submit. `initialized` shows an empty form,
 * date changes put the same empty form back, and `submitted` ends in `finished` with a filter that
 * narrows nothing. Dates and submit count only while the form is shown.
 */
import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import { ListFilter } from '../../../domain/models/list_filter';

export const AdvertisementsFilterEvent = union('AdvertisementsFilterEvent', {
  initialized: fields(),
  startDateChanged: fields<{ date: Date | null }>('date'),
  endDateChanged: fields<{ date: Date | null }>('date'),
  submitted: fields(),
});
export type AdvertisementsFilterEvent = UnionOf<typeof AdvertisementsFilterEvent>;

export const AdvertisementsFilterState = union('AdvertisementsFilterState', {
  initial: fields(),
  filterForm: fields<{ startDate: Date | null; endDate: Date | null }>('startDate', 'endDate'),
  finished: fields<{ filter: ListFilter }>('filter'),
});
export type AdvertisementsFilterState = UnionOf<typeof AdvertisementsFilterState>;

/**
 * Both dates are null in each form this bloc emits, so a view cannot read back a date it has sent.
 */
const emptyForm = () => AdvertisementsFilterState.filterForm({ startDate: null, endDate: null });

/** The advertisements filter: it offers no choice yet, so applying gives an empty filter. */
export class AdvertisementsFilterBloc extends Bloc<AdvertisementsFilterEvent, AdvertisementsFilterState> {
  constructor() {
    super(AdvertisementsFilterState.initial());
    this.on((event, emit) => {
      switch (event.type) {
        // Accepted in any state, so a finished filter can be opened again.
        case 'initialized':
          emit(emptyForm());
          return;
        // The dates are not kept: the form stays as it is.
        case 'startDateChanged':
        case 'endDateChanged':
          if (this.state.type === 'filterForm') emit(emptyForm());
          return;
        case 'submitted':
          // Once finished, a second submit is ignored and the filter is not handed over twice.
          if (this.state.type === 'filterForm')
            emit(
              AdvertisementsFilterState.finished({
                filter: ListFilter({ filterCategories: [], startDate: null, endDate: null }),
              }),
            );
          return;
      }
    });
  }
}

export const AdvertisementsFilterBlocToken = token<AdvertisementsFilterBloc>('AdvertisementsFilterBloc');
