import type { ArticleInfo, ArticleList } from '@qev/common_logic';
import { type Emitter, isAppException } from '@qev/foundation';
import { failureOf, isLastPage, LoadTurns, passOnUnexpected, requestsUntilClosed } from './list_rules';

/** The four paging fields every loaded list of the feed carries. */
export interface Paging {
  readonly articles: readonly ArticleInfo[];
  readonly pageLoading: boolean;
  readonly allPagesLoaded: boolean;
  readonly page: number;
}

export interface LoadedPages<S> extends Paging {
  copyWith(patch: Partial<Paging>): S;
}

/** The paging fields of a first page. */
export function firstPaging(list: ArticleList): Paging {
  return { articles: list.articles, pageLoading: false, allPagesLoaded: isLastPage(list), page: list.page };
}

/**
 * The loads of one paged list. Every first load (the opening, a filter change, a retry) starts a new turn and
 * only the latest may set the list; the requests are cancelled when the list closes. `report` sends anticipated
 * failures to analytics; `absorbAll` lets a failed next page of any kind only leave the list as it was.
 */
export class PagedLoads<S> {
  private readonly turns = new LoadTurns();
  private readonly requests: AbortSignal;

  constructor(
    onClose: (cleanup: () => void) => void,
    private readonly rules: { readonly report: boolean; readonly absorbAll: boolean },
  ) {
    this.requests = requestsUntilClosed(onClose);
  }

  /**
   * The loading state, then the list or the failure. An anticipated failure is reported when the list reports;
   * any other error is shown as a failure and then goes on.
   */
  async first(
    emit: Emitter<S>,
    steps: {
      readonly loading: S;
      readonly fetch: (requests: AbortSignal) => Promise<ArticleList>;
      readonly loaded: (list: ArticleList) => S;
      readonly failed: (failure: Error) => S;
    },
  ): Promise<void> {
    const turn = this.turns.begin();
    emit(steps.loading);
    try {
      const list = await steps.fetch(this.requests);
      if (this.turns.isCurrent(turn)) emit(steps.loaded(list));
    } catch (error) {
      // A closed list shows and reports nothing, its cancelled request included.
      if (emit.isDone) return;
      if (this.turns.isCurrent(turn)) emit(steps.failed(failureOf(error)));
      else if (isAppException(error)) return;
      passOnUnexpected(error, this.rules.report);
    }
  }

  /**
   * The page after the loaded one, appended. A failure keeps the list as it
   * was, so the same page may be asked again; a reply that comes after a newer first load has started is dropped.
   */
  async next(
    emit: Emitter<S>,
    start: LoadedPages<S>,
    fetch: (page: number, requests: AbortSignal) => Promise<ArticleList>,
  ): Promise<void> {
    const turns = this.turns;
    const turn = turns.current;
    emit(start.copyWith({ pageLoading: true }));
    try {
      const list = await fetch(start.page + 1, this.requests);
      if (!turns.isCurrent(turn)) return;
      emit(
        start.copyWith({
          articles: [...start.articles, ...list.articles],
          pageLoading: false,
          allPagesLoaded: isLastPage(list),
          page: list.page,
        }),
      );
    } catch (error) {
      if (emit.isDone) return;
      if (turns.isCurrent(turn)) emit(start.copyWith({ pageLoading: false }));
      if (this.rules.absorbAll) return;
      if (!turns.isCurrent(turn) && isAppException(error)) return;
      passOnUnexpected(error, this.rules.report);
    }
  }
}
