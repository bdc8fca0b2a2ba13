import type { ValueClass } from '@qev/foundation';
import { asc, eq, getTableName } from 'drizzle-orm';
import { required } from '../columns';
import { insertedPart, presentParts } from '../companions';
import type { AppDatabase } from '../database';
import type { SettingsCompanionFields, SettingsTable } from '../tables/settings_table';
import { updateVisibility } from './visibility_update';

interface Shown {
  readonly shouldShow: boolean;
}

/** What one settings table holds and how its rows meet the model the home screen keeps. */
export interface SettingsRows<K extends string, M, S extends Shown> {
  readonly table: SettingsTable<M>;
  /** The member's name in the model and the companion, and its column in the file. */
  readonly kind: K;
  readonly companion: ValueClass<SettingsCompanionFields<K, M>>;
  settings(member: M, shouldShow: boolean): S;
  memberOf(settings: S): M;
  /**
   * How a save meets rows already stored: `visibility` changes only the flags of the stored members;
   * `replace` writes the list anew, its order included.
   */
  readonly save: 'visibility' | 'replace';
}

/** The reads and writes every settings table shares, over drizzle; loaded with the rest of the database layer. */
export class SettingsQueries<K extends string, M, S extends Shown> {
  constructor(
    private readonly database: AppDatabase,
    private readonly rows: SettingsRows<K, M, S>,
  ) {}

  /** Every row, in the order the rows were inserted. */
  async getAll(): Promise<readonly S[]> {
    const { table, kind } = this.rows;
    const name = getTableName(table);
    const db = await this.database.queries();
    const stored = await db
      .select({ kind: table.kind, shouldShow: table.shouldShow })
      .from(table)
      .orderBy(asc(table.rowid));
    return stored.map((row) =>
      this.rows.settings(required(row.kind, name, kind), required(row.shouldShow, name, 'should_show')),
    );
  }

  /** One row per entry, in list order, in one statement. */
  async insertAll(list: readonly S[]): Promise<void> {
    if (list.length === 0) return;
    const db = await this.database.queries();
    await db.insert(this.rows.table).values(list.map((settings) => this.insertedRow(settings)));
  }

  /** Saves the list the home screen holds: an empty table gets the whole list; otherwise as `save` says. */
  async updateAll(list: readonly S[]): Promise<void> {
    const stored = await this.getAll();
    if (stored.length === 0) {
      await this.insertAll(list);
      return;
    }
    const { table } = this.rows;
    const db = await this.database.queries();
    if (this.rows.save === 'replace') {
      // Replaced in one transaction: the order is the layout, and a failure must leave the old one whole.
      const deleteRows = db.delete(table);
      if (list.length === 0) {
        await deleteRows;
        return;
      }
      await db.batch([deleteRows, db.insert(table).values(list.map((settings) => this.insertedRow(settings)))]);
      return;
    }
    await updateVisibility(
      stored,
      list,
      (settings) => this.rows.memberOf(settings),
      async (member, shouldShow) => {
        const change = this.rows.companion({ shouldShow } as SettingsCompanionFields<K, M>);
        await db
          .update(table)
          .set({ shouldShow: presentParts(change).shouldShow })
          .where(eq(table.kind, member));
      },
    );
  }

  private insertedRow(settings: S): SettingsTable<M>['$inferInsert'] {
    const { kind } = this.rows;
    const fields: Record<string, unknown> = { [kind]: this.rows.memberOf(settings), shouldShow: settings.shouldShow };
    const companion = this.rows.companion(fields as SettingsCompanionFields<K, M>);
    const member: M | null | undefined = companion[kind];
    return { kind: insertedPart(member, companion, kind), shouldShow: presentParts(companion).shouldShow };
  }
}
