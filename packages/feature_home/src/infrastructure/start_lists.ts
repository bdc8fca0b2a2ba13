import type { ArticleList } from '@qev/common_logic';
import type { HomeUiSectionSettings } from '@qev/local_data_sources';
import { allSectionsShown } from '../data_source/home_page_ui_settings_storage';

/** The home rows whose public list can be asked for before the sign-in is known. */
export type StartListRow = 'news' | 'announcements' | 'advertisements';

/**
 * The public lists of the home rows, asked for at start beside the sign-in, so a signed-in user's rows need not
 * wait for the refresh and the user request. Each list serves its row's first load only; every later load, and a
 * row that was hidden at start, asks the service anew.
 */
export class StartLists {
  private readonly pending = new Map<StartListRow, Promise<ArticleList>>();
  private readonly claimed = new Set<StartListRow>();

  /** Starts the request for `row`, unless its row has already loaded without it. */
  start(row: StartListRow, load: () => Promise<ArticleList>): void {
    if (this.claimed.has(row) || this.pending.has(row)) return;
    const request = load();
    // The row that takes it handles its failure; one never taken has nobody to tell.
    request.catch(() => undefined);
    this.pending.set(row, request);
  }

  /** The list started for `row`, the first time it is asked for; otherwise a new `load`. */
  take(row: StartListRow, load: () => Promise<ArticleList>): Promise<ArticleList> {
    this.claimed.add(row);
    const request = this.pending.get(row);
    if (request === undefined) return load();
    this.pending.delete(row);
    return request;
  }

  /** Starts the list of every row the stored layout shows; an empty layout shows every row. */
  startShown(
    layout: readonly HomeUiSectionSettings[],
    loads: Readonly<Record<StartListRow, () => Promise<ArticleList>>>,
  ) {
    for (const section of layout.length > 0 ? layout : allSectionsShown) {
      const row = section.type.name;
      if (section.shouldShow && isStartListRow(row)) this.start(row, loads[row]);
    }
  }
}

function isStartListRow(name: string): name is StartListRow {
  return name === 'news' || name === 'announcements' || name === 'advertisements';
}
