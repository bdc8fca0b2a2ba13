import type { ValueClass } from '@qev/foundation';
import type { AppDatabase, DatabaseLayer } from '../database';
import type { SettingsCompanionFields, SettingsTable } from '../tables/settings_table';
import type { SettingsQueries, SettingsRows } from './settings_queries';

interface Shown {
  readonly shouldShow: boolean;
}

/** A settings table as its data-access object names it: its table and companion are picked from the loaded layer. */
export interface LazySettingsRows<K extends string, M, S extends Shown>
  extends Omit<SettingsRows<K, M, S>, 'table' | 'companion'> {
  table(layer: DatabaseLayer): SettingsTable<M>;
  companion(layer: DatabaseLayer): ValueClass<SettingsCompanionFields<K, M>>;
}

/**
 * A table's reads and writes; the queries themselves come with the database layer on first use. While the
 * database holds nothing (no file at start, nothing written) a read gives no rows and loads nothing.
 */
class SettingsDao<K extends string, M, S extends Shown> {
  private queries: Promise<SettingsQueries<K, M, S>> | undefined;

  constructor(
    private readonly database: AppDatabase,
    private readonly rows: LazySettingsRows<K, M, S>,
  ) {}

  async getAll(): Promise<readonly S[]> {
    if (this.database.holdsNothing) return [];
    return (await this.load()).getAll();
  }

  async insertAll(list: readonly S[]): Promise<void> {
    if (list.length === 0) return;
    this.database.noteWrite();
    await (await this.load()).insertAll(list);
  }

  async updateAll(list: readonly S[]): Promise<void> {
    // Saving nothing over nothing writes nothing.
    if (list.length === 0 && this.database.holdsNothing) return;
    this.database.noteWrite();
    await (await this.load()).updateAll(list);
  }

  private load(): Promise<SettingsQueries<K, M, S>> {
    if (this.queries === undefined) {
      const loading = this.database.layer().then((layer) => {
        const { rows } = this;
        return new layer.SettingsQueries(this.database, {
          ...rows,
          table: rows.table(layer),
          companion: rows.companion(layer),
        });
      });
      this.queries = loading;
      loading.catch(() => {
        if (this.queries === loading) this.queries = undefined;
      });
    }
    return this.queries;
  }
}

/** A settings table's data-access object: the shared reads and writes under the names its kind gives them. */
export type NamedSettingsDao<N extends string, S> = {
  /** Every row, in the order the rows were inserted. */
  readonly [P in `getAllUi${N}Settings`]: () => Promise<readonly S[]>;
} & {
  /** One row per entry, in list order, in one statement. */
  readonly [P in `insertAllUi${N}Settings`]: (list: readonly S[]) => Promise<void>;
} & {
  /** Saves the list the home screen holds: an empty table gets the whole list; otherwise as the kind saves. */
  readonly [P in `updateAllUi${N}Settings`]: (list: readonly S[]) => Promise<void>;
};

/** The class `Ui<name>SettingsDao`, built over the database for the table `rows` describes. */
export function settingsDao<N extends string, K extends string, M, S extends Shown>(
  name: N,
  rows: LazySettingsRows<K, M, S>,
): new (
  database: AppDatabase,
) => NamedSettingsDao<N, S> {
  class NamedSettingsDaoClass {
    constructor(database: AppDatabase) {
      const dao = new SettingsDao(database, rows);
      Object.defineProperties(this, {
        [`getAllUi${name}Settings`]: { value: () => dao.getAll() },
        [`insertAllUi${name}Settings`]: { value: (list: readonly S[]) => dao.insertAll(list) },
        [`updateAllUi${name}Settings`]: { value: (list: readonly S[]) => dao.updateAll(list) },
      });
    }
  }
  Object.defineProperty(NamedSettingsDaoClass, 'name', { value: `Ui${name}SettingsDao` });
  // The three methods are defined above under the names the type spells out.
  return NamedSettingsDaoClass as new (
    database: AppDatabase,
  ) => NamedSettingsDao<N, S>;
}
