import type { ArticleInfo, ArticleList } from '@qev/common_logic';
import { type Emitter, isAppException } from '@qev/foundation';
import { failureOf, isLastPage, type LoadTurns, passOnUnexpected } from './list_rules';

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
 * A first load (the opening, a filter change, a retry): the loading state, then the list or the failure. Only
 * the latest first load may set the list; an anticipated failure is reported when `report` is set, and any
 * other error is shown as a failure and then goes on.
 */
export async function loadFirstPage<S>(steps: {
  readonly turns: LoadTurns;
  readonly emit: Emitter<S>;
  readonly loading: S;
  readonly fetch: () => Promise<ArticleList>;
  readonly loaded: (list: ArticleList) => S;
  readonly failed: (failure: Error) => S;
  readonly report: boolean;
}): Promise<void> {
  const turn = steps.turns.begin();
  steps.emit(steps.loading);
  try {
    const list = await steps.fetch();
    if (steps.turns.isCurrent(turn)) steps.emit(steps.loaded(list));
  } catch (error) {
    // A closed list shows and reports nothing, its cancelled request included.
    if (steps.emit.isDone) return;
    if (steps.turns.isCurrent(turn)) steps.emit(steps.failed(failureOf(error)));
    else if (isAppException(error)) return;
    passOnUnexpected(error, steps.report);
  }
}

/**
 * The page after the loaded one, appended. A failure keeps the list as it was, so the same page may be asked
 * again; a reply that comes after a newer first load has started is dropped. `absorbAll` swallows every
 * error, the anticipated and the others alike.
 */
export async function loadNextPage<S>(steps: {
  readonly turns: LoadTurns;
  readonly emit: Emitter<S>;
  readonly start: LoadedPages<S>;
  readonly fetch: (page: number) => Promise<ArticleList>;
  readonly report: boolean;
  readonly absorbAll: boolean;
}): Promise<void> {
  const { turns, emit, start } = steps;
  const turn = turns.current;
  emit(start.copyWith({ pageLoading: true }));
  try {
    const list = await steps.fetch(start.page + 1);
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
    if (steps.absorbAll) return;
    if (!turns.isCurrent(turn) && isAppException(error)) return;
    passOnUnexpected(error, steps.report);
  }
}
