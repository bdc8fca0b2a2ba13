import type { ArticleTag, INewsFeedRepository } from '@qev/common_logic';
import { Bloc, type Emitter, token } from '@qev/foundation';
import { LoadTurns, requestsUntilClosed } from '../../list_rules';
import { firstPaging, loadFirstPage, loadNextPage } from '../../paged_steps';
import type { NewsFeedEvent } from './news_feed_event';
import { NewsFeedState } from './news_feed_state';

/** The news list, page by page, filtered by the chosen categories. */
export class NewsFeedBloc extends Bloc<NewsFeedEvent, NewsFeedState> {
  private readonly turns = new LoadTurns();
  private readonly requests = requestsUntilClosed((cleanup) => this.onClose(cleanup));

  constructor(private readonly repository: INewsFeedRepository) {
    super(NewsFeedState.initial());
    this.on(async (event, emit) => {
      switch (event.type) {
        case 'initialized':
          return this._initialized(emit);
        case 'filterChanged':
          return this._filterChanged(event.filter, emit);
        case 'nextPageLoaded':
          return this._nextPageLoaded(emit);
      }
    });
  }

  // Also the retry of the error page: a filter chosen before is dropped.
  private _initialized(emit: Emitter<NewsFeedState>): Promise<void> {
    return this.firstPage([], null, emit);
  }

  private _filterChanged(filter: readonly ArticleTag[], emit: Emitter<NewsFeedState>): Promise<void> {
    return this.firstPage(filter, filter, emit);
  }

  private firstPage(
    selected: readonly ArticleTag[],
    tags: readonly ArticleTag[] | null,
    emit: Emitter<NewsFeedState>,
  ): Promise<void> {
    return loadFirstPage({
      turns: this.turns,
      emit,
      loading: NewsFeedState.loading({ filter: selected }),
      fetch: () => this.repository.getNews(1, tags, this.requests),
      loaded: (list) =>
        NewsFeedState.loaded({ ...firstPaging(list), selectedFilter: selected, allFilter: list.enableTags }),
      failed: (failure) => NewsFeedState.failed({ failure }),
      report: true,
    });
  }

  private async _nextPageLoaded(emit: Emitter<NewsFeedState>): Promise<void> {
    const start = this.state;
    if (start.type !== 'loaded') return;
    return loadNextPage({
      turns: this.turns,
      emit,
      start,
      fetch: (page) => this.repository.getNews(page, start.selectedFilter, this.requests),
      report: true,
      absorbAll: false,
    });
  }
}

export const NewsFeedBlocToken = token<NewsFeedBloc>('NewsFeedBloc');
