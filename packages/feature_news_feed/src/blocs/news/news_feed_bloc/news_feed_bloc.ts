import type { ArticleTag, INewsFeedRepository } from '@qev/common_logic';
import { Bloc, type Emitter, isAppException, token } from '@qev/foundation';
import { failureOf, isLastPage, LoadTurns, passOnUnexpected } from '../../list_rules';
import type { NewsFeedEvent } from './news_feed_event';
import { NewsFeedState } from './news_feed_state';

/** The news list, page by page, filtered by the chosen categories. */
export class NewsFeedBloc extends Bloc<NewsFeedEvent, NewsFeedState> {
  private readonly turns = new LoadTurns();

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

  private async firstPage(
    selected: readonly ArticleTag[],
    tags: readonly ArticleTag[] | null,
    emit: Emitter<NewsFeedState>,
  ): Promise<void> {
    const turn = this.turns.begin();
    emit(NewsFeedState.loading({ filter: selected }));
    try {
      const list = await this.repository.getNews(1, tags);
      if (!this.turns.isCurrent(turn)) return;
      emit(
        NewsFeedState.loaded({
          articles: list.articles,
          pageLoading: false,
          allPagesLoaded: isLastPage(list),
          page: list.page,
          selectedFilter: selected,
          allFilter: list.enableTags,
        }),
      );
    } catch (error) {
      if (this.turns.isCurrent(turn)) emit(NewsFeedState.failed({ failure: failureOf(error) }));
      else if (isAppException(error)) return;
      passOnUnexpected(error, true);
    }
  }

  private async _nextPageLoaded(emit: Emitter<NewsFeedState>): Promise<void> {
    const start = this.state;
    if (start.type !== 'loaded') return;
    const turn = this.turns.current;
    emit(start.copyWith({ pageLoading: true }));
    try {
      const list = await this.repository.getNews(start.page + 1, start.selectedFilter);
      if (!this.turns.isCurrent(turn)) return;
      emit(
        start.copyWith({
          articles: [...start.articles, ...list.articles],
          pageLoading: false,
          allPagesLoaded: isLastPage(list),
          page: list.page,
        }),
      );
    } catch (error) {
      if (this.turns.isCurrent(turn)) emit(start.copyWith({ pageLoading: false }));
      else if (isAppException(error)) return;
      passOnUnexpected(error, true);
    }
  }
}

export const NewsFeedBlocToken = token<NewsFeedBloc>('NewsFeedBloc');
