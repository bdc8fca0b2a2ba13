import { AnnouncesListState, type ArticleTag, IAnnouncesListBloc, type INewsFeedRepository } from '@qev/common_logic';
import type { Emitter } from '@qev/foundation';
import { LoadTurns, requestsUntilClosed } from '../../list_rules';
import { firstPaging, loadFirstPage, loadNextPage } from '../../paged_steps';

/** The announcements list, page by page, filtered by tags: the twin of the news list. */
export class AnnouncesListBloc extends IAnnouncesListBloc {
  private readonly turns = new LoadTurns();
  private readonly requests = requestsUntilClosed((cleanup) => this.onClose(cleanup));

  constructor(private readonly repository: INewsFeedRepository) {
    super();
    this.on(async (event, emit) => {
      switch (event.type) {
        case 'initialized':
          return this.firstPage([], null, emit);
        case 'filterChanged':
          return this.firstPage(event.filter, event.filter, emit);
        case 'nextPageLoaded': {
          const start = this.state;
          if (start.type !== 'loaded') return;
          return loadNextPage({
            turns: this.turns,
            emit,
            start,
            fetch: (page) => this.repository.getAnnouncements(page, start.selectedFilter, this.requests),
            report: true,
            absorbAll: false,
          });
        }
      }
    });
  }

  private firstPage(
    selected: readonly ArticleTag[],
    tags: readonly ArticleTag[] | null,
    emit: Emitter<AnnouncesListState>,
  ): Promise<void> {
    return loadFirstPage({
      turns: this.turns,
      emit,
      loading: AnnouncesListState.loading({ filter: selected }),
      fetch: () => this.repository.getAnnouncements(1, tags, this.requests),
      loaded: (list) =>
        AnnouncesListState.loaded({ ...firstPaging(list), selectedFilter: selected, allFilter: list.enableTags }),
      failed: (failure) => AnnouncesListState.failed({ failure }),
      report: true,
    });
  }
}
