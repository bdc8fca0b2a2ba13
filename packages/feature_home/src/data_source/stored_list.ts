import { storageCall } from './home_settings_storage_exception';

/** The two table operations a layout list needs. */
export interface ListTable<T> {
  readAll(): Promise<readonly T[]>;
  saveAll(list: readonly T[]): Promise<void>;
  /** Gets the table ready for a save that will follow, without waiting. */
  prepare?(): void;
}

/** One layout list kept in memory above its table: read once, then the list in memory is the truth. */
export class StoredList<T> {
  private cached: readonly T[] | undefined;
  private reading: Promise<readonly T[]> | undefined;

  constructor(private readonly table: ListTable<T>) {}

  /** The list in memory; the table is read only while there is none, and callers at once share one read. */
  load(): Promise<readonly T[]> {
    if (this.cached !== undefined) return Promise.resolve(this.cached);
    this.reading ??= this.read();
    return this.reading;
  }

  set(list: readonly T[]): void {
    this.cached = list;
  }

  /** Readies the table for a coming save. */
  prepare(): void {
    this.table.prepare?.();
  }

  /** Writes the list in memory; without one there is nothing to write. */
  async save(): Promise<void> {
    const list = this.cached;
    if (list === undefined) return;
    await storageCall('save', () => this.table.saveAll(list));
  }

  private async read(): Promise<readonly T[]> {
    try {
      const rows = await storageCall('read', () => this.table.readAll());
      // A list set while the table was being read is newer than the rows.
      this.cached ??= rows;
      return this.cached;
    } finally {
      this.reading = undefined;
    }
  }
}
