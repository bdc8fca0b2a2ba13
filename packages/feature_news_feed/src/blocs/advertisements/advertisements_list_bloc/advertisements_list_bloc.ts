import type { INewsFeedRepository } from '@qev/common_logic';
import { Bloc, token } from '@qev/foundation';
import { LoadTurns, requestsUntilClosed } from '../../list_rules';
import { firstPaging, loadFirstPage, loadNextPage } from '../../paged_steps';
import type { AdvertisementsListEvent } from './advertisements_list_event';
import { AdvertisementsListState } from './advertisements_list_state';

/**
 * The advertisements list, page by page, without a filter. Nothing goes to analytics, and a failed next page
 * of any kind only leaves the list as it was.
 */
export class AdvertisementsListBloc extends Bloc<AdvertisementsListEvent, AdvertisementsListState> {
  private readonly turns = new LoadTurns();
  private readonly requests = requestsUntilClosed((cleanup) => this.onClose(cleanup));

  constructor(private readonly repository: INewsFeedRepository) {
    super(AdvertisementsListState.initial());
    this.on(async (event, emit) => {
      switch (event.type) {
        case 'initialized':
          return loadFirstPage({
            turns: this.turns,
            emit,
            loading: AdvertisementsListState.loading(),
            fetch: () => this.repository.getAdvertisements(1, this.requests),
            loaded: (list) => AdvertisementsListState.loaded(firstPaging(list)),
            failed: (failure) => AdvertisementsListState.failed({ failure }),
            report: false,
          });
        case 'nextPageLoaded': {
          const start = this.state;
          if (start.type !== 'loaded') return;
          return loadNextPage({
            turns: this.turns,
            emit,
            start,
            fetch: (page) => this.repository.getAdvertisements(page, this.requests),
            report: false,
            absorbAll: true,
          });
        }
      }
    });
  }
}

export const AdvertisementsListBlocToken = token<AdvertisementsListBloc>('AdvertisementsListBloc');
