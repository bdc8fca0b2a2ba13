import type {
  ArticleList,
  ArticleTag,
  TaggedArticleListEvent,
  TaggedArticleListState,
  TaggedArticleListStates,
} from '@qev/common_logic';
import type { Emitter, EventHandler } from '@qev/foundation';
import { firstPaging, PagedLoads } from './paged_steps';

/** One page of a tagged list; `tags` null asks for every article. */
export type TaggedPageFetch = (
  page: number,
  tags: readonly ArticleTag[] | null,
  requests: AbortSignal,
) => Promise<ArticleList>;

/**
 * The handler of a list filtered by tags: the news and the announcements load alike, each from its own
 * request. A filter change loads the first page of its tags, and a next page keeps the loaded list's tags.
 */
export function taggedListHandler(list: {
  readonly states: TaggedArticleListStates;
  readonly bloc: { readonly state: TaggedArticleListState };
  readonly onClose: (cleanup: () => void) => void;
  readonly fetch: TaggedPageFetch;
}): EventHandler<TaggedArticleListEvent, TaggedArticleListState> {
  const { states } = list;
  const loads = new PagedLoads<TaggedArticleListState>(list.onClose, { report: true, absorbAll: false });
  // The opening asks with no tags at all (`null`), a filter change with the chosen ones, none included.
  const firstPage = (
    selected: readonly ArticleTag[],
    tags: readonly ArticleTag[] | null,
    emit: Emitter<TaggedArticleListState>,
  ) =>
    loads.first(emit, {
      loading: states.loading({ filter: selected }),
      fetch: (requests) => list.fetch(1, tags, requests),
      loaded: (page) => states.loaded({ ...firstPaging(page), selectedFilter: selected, allFilter: page.enableTags }),
      failed: (failure) => states.failed({ failure }),
    });
  return (event, emit) => {
    switch (event.type) {
      // Also the retry of the error page: a filter chosen before is dropped.
      case 'initialized':
        return firstPage([], null, emit);
      case 'filterChanged':
        return firstPage(event.filter, event.filter, emit);
      case 'nextPageLoaded': {
        const start = list.bloc.state;
        if (start.type !== 'loaded') return;
        return loads.next(emit, start, (page, requests) => list.fetch(page, start.selectedFilter, requests));
      }
    }
  };
}
