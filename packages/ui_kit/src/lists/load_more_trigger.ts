/** What the list holds and where it stands, along its axis. */
export interface ListExtent {
  readonly offset: number;
  readonly contentLength: number;
  readonly viewportLength: number;
}

export interface LoadMoreSettings {
  readonly threshold: number;
  readonly loadMoreEnabled: boolean;
  /**
   * Given by a list that draws only the rows near its view: its measured length also changes as rows are first
   * drawn, so the number of rows tells new content apart. A list that draws every row is told by its length.
   */
  readonly rowCount?: number;
}

/**
 * Decides when a paged list asks for its next page.
 *
 * - Input near the end asks: a scroll that moves the offset, or a drag or wheel on the list (a list too short to
 *   scroll, or one already at its end, moves no offset).
 * - A list that fills its view asks by itself: after its layout or content changes, when its end is already
 *   within reach. It never does so twice for the same content, so a page that failed, which leaves the content
 *   as it was, is asked for again only at the next input.
 * - Once it has asked, it waits until the owner shows that it took the request (its flag cleared) or the user
 *   leaves the last stretch: requests run concurrently, so readings that come before the owner has turned the
 *   flag off must not ask for the same page again.
 */
export class LoadMoreTrigger {
  private offset = 0;
  private contentLength: number | undefined;
  private viewportLength: number | undefined;
  /** The row count when the content was last measured: new rows are drawn before they are measured. */
  private measuredRows: number | undefined;
  private askedForContent: string | undefined;
  private waiting = false;

  constructor(private settings: LoadMoreSettings) {}

  /** The owner's latest settings; answers whether the list should ask now that its flag may have changed. */
  update(settings: LoadMoreSettings): boolean {
    this.settings = settings;
    if (!settings.loadMoreEnabled) this.waiting = false;
    return this.fill();
  }

  /** The list's content or view was measured. */
  measured(change: { contentLength?: number; viewportLength?: number }): boolean {
    if (change.contentLength !== undefined) {
      this.contentLength = change.contentLength;
      this.measuredRows = this.settings.rowCount;
    }
    this.viewportLength = change.viewportLength ?? this.viewportLength;
    return this.fill();
  }

  /** A scroll event; only one that moved the offset is the user's. */
  scrolled(extent: ListExtent): boolean {
    const moved = extent.offset !== this.offset;
    this.offset = extent.offset;
    const filled = this.measured(extent);
    if (!this.nearEnd()) this.waiting = false;
    return filled || (moved && this.ask());
  }

  /** A drag or wheel on the list, whether or not it moved anything. */
  nudged(): boolean {
    return this.ask();
  }

  /** What the list holds in its view: equal for two readings of the same content. */
  private content(): string | undefined {
    if (this.contentLength === undefined || this.viewportLength === undefined) return undefined;
    if (this.measuredRows !== this.settings.rowCount) return undefined;
    return `${this.viewportLength}:${this.settings.rowCount ?? this.contentLength}`;
  }

  private fill(): boolean {
    const content = this.content();
    if (content === undefined || content === this.askedForContent) return false;
    return this.ask();
  }

  private nearEnd(): boolean {
    if (this.contentLength === undefined || this.viewportLength === undefined) return false;
    const maxExtent = Math.max(0, this.contentLength - this.viewportLength);
    return this.offset + this.settings.threshold >= maxExtent;
  }

  private ask(): boolean {
    if (!this.settings.loadMoreEnabled || this.waiting || !this.nearEnd()) return false;
    this.waiting = true;
    this.askedForContent = this.content();
    return true;
  }
}
