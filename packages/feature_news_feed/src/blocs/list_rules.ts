import type { ArticleList } from '@qev/common_logic';
import { type AppException, isAppException } from '@qev/foundation';
import { AppMetricaService } from '@qev/utils';
import { newsFeedPageSize } from '../domain/news_feed_page_size';

/**
 * The last page has come when the pages so far hold the reply's total, or a page came back empty: the page
 * number alone never reaches the item total of a long feed.
 */
export function isLastPage(list: ArticleList): boolean {
  return list.articles.length === 0 || list.page * newsFeedPageSize >= list.total;
}

/**
 * Which load may still set the list: every first load (the opening, a filter change, a retry) starts a new
 * turn, and a reply of an older turn, a next page included, is dropped.
 */
export class LoadTurns {
  private latest = 0;

  begin(): number {
    this.latest += 1;
    return this.latest;
  }

  get current(): number {
    return this.latest;
  }

  isCurrent(turn: number): boolean {
    return turn === this.latest;
  }
}

/** The requests of one list: all of them are cancelled when the list closes. */
export function requestsUntilClosed(onClose: (cleanup: () => void) => void): AbortSignal {
  const requests = new AbortController();
  onClose(() => requests.abort());
  return requests.signal;
}

/** What a failed state keeps: the error itself, or one made of a thrown value that is not an error. */
export function failureOf(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * A load failed. An anticipated failure is reported to analytics when the list reports; any other error (a
 * reply that does not decode) goes on, after the caller has shown it, so that the crash reports get it once.
 */
export function passOnUnexpected(error: unknown, report: boolean): asserts error is AppException {
  if (!isAppException(error)) throw error;
  if (report) void AppMetricaService.reportException(error);
}
