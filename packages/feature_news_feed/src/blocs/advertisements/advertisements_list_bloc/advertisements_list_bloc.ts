/*
 * Connects the advertisements requests to the shared paging steps. `initialized` loads page 1 and
 * replaces the list; `nextPageLoaded` appends the page after the one held in the loaded state.
 */
import type { INewsFeedRepository } from '@qev/common_logic';
import { Bloc, token } from '@qev/foundation';
import { firstPaging, PagedLoads } from '../../paged_steps';
import type { AdvertisementsListEvent } from './advertisements_list_event';
import { AdvertisementsListState } from './advertisements_list_state';

/**
 * The advertisements list, page by page, without a filter. Nothing goes to analytics, and a failed next page
 * of any kind only leaves the list as it was.
 */
export class AdvertisementsListBloc extends Bloc<AdvertisementsListEvent, AdvertisementsListState> {
  /**
   * `report: false` silences anticipated failures only: an unexpected error on a first page is
   * still shown and then thrown on. `absorbAll` is read for next pages alone.
   */
  private readonly loads = new PagedLoads<AdvertisementsListState>((cleanup) => this.onClose(cleanup), {
    report: false,
    absorbAll: true,
  });

  constructor(private readonly repository: INewsFeedRepository) {
    super(AdvertisementsListState.initial());
    this.on(async (event, emit) => {
      switch (event.type) {
        case 'initialized':
          return this.loads.first(emit, {
            loading: AdvertisementsListState.loading(),
            fetch: (requests) => this.repository.getAdvertisements(1, requests),
            loaded: (list) => AdvertisementsListState.loaded(firstPaging(list)),
            failed: (failure) => AdvertisementsListState.failed({ failure }),
          });
        case 'nextPageLoaded': {
          // The state is taken before the request starts, because `next` builds its page number
          // and each later state from it. From page 2 it asks for page 3.
          const start = this.state;
          if (start.type !== 'loaded') return;
          return this.loads.next(emit, start, (page, requests) => this.repository.getAdvertisements(page, requests));
        }
      }
    });
  }
}

export const AdvertisementsListBlocToken = token<AdvertisementsListBloc>('AdvertisementsListBloc');
