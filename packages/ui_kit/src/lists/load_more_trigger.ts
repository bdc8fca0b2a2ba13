/** One reading of a scroll view along its axis. */
export interface ScrollReading {
  readonly offset: number;
  /** Content length less viewport length; 0 when the content is shorter than the view. */
  readonly maxExtent: number;
}

/**
 * Decides when a paged list asks for its next page: when the offset comes within `threshold` of the end while
 * the owner allows it, and then once only, until the user leaves that last stretch or the content changes
 * length (a page arrived). Page requests run concurrently, so asking on every offset change inside the last
 * stretch would fetch one page several times before the owner can turn the flag off.
 */
export class LoadMoreTrigger {
  private armed = true;
  private lastExtent: number | undefined;

  /** Whether this reading should ask for the next page. */
  shouldLoadMore({ offset, maxExtent }: ScrollReading, threshold: number, loadMoreEnabled: boolean): boolean {
    if (maxExtent !== this.lastExtent) {
      this.lastExtent = maxExtent;
      this.armed = true;
    }
    if (offset + threshold < maxExtent) {
      this.armed = true;
      return false;
    }
    if (!loadMoreEnabled || !this.armed) return false;
    this.armed = false;
    return true;
  }
}
