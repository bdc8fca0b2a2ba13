import type { Observable } from 'rxjs';
import { LayoutStream } from './layout_stream';
import { type ListTable, StoredList } from './stored_list';

/**
 * A layout list of one table: in memory for the whole run, on a replaying stream, written only by `saveSettings`.
 * It starts reading its table when it is created.
 */
export abstract class TableSettingsStorage<T> {
  private readonly list: StoredList<T>;
  private readonly updates = new LayoutStream<readonly T[]>();

  protected constructor(
    table: ListTable<T>,
    /** The stream's first value for the rows first read. */
    private readonly firstValue: (rows: readonly T[]) => readonly T[] = (rows) => rows,
  ) {
    this.list = new StoredList(table);
    // A failed first read is tried again by the next caller, who gets its failure.
    this.getSettings().catch(() => undefined);
  }

  async getSettings(): Promise<readonly T[]> {
    const rows = await this.list.load();
    this.updates.seed(this.firstValue(rows));
    return rows;
  }

  /** Memory and stream only; nothing is written. */
  setSettings(list: readonly T[]): void {
    this.list.set(list);
    this.updates.publish(list);
  }

  /** An edit has begun: the table gets ready, so that the save when the screen closes lands at once. */
  prepareSave(): void {
    this.list.prepare();
  }

  saveSettings(): Promise<void> {
    return this.list.save();
  }

  get settingsStream(): Observable<readonly T[]> {
    return this.updates.stream;
  }
}
