import { type FieldNames, type ValueClass, type ValueOf, valueClass } from '@qev/foundation';
import { integer, sqliteTable } from 'drizzle-orm/sqlite-core';
import { enumIndexColumn, type StoredEnumeration, shouldShowColumn } from '../columns';

/**
 * A settings table of the home screen: one row per member of an enumeration, stored by its index in
 * `column`, with its "should_show" flag; rows in insertion order.
 */
export function settingsTable<M>(name: string, column: string, enumeration: StoredEnumeration<M>) {
  return sqliteTable(name, {
    kind: enumIndexColumn(enumeration)(column).notNull(),
    shouldShow: shouldShowColumn('should_show').notNull().default(true),
    // SQLite's implicit row id: the table declares no key, rows keep the order they were inserted in.
    rowid: integer('rowid'),
  });
}
export type SettingsTable<M> = ReturnType<typeof settingsTable<M>>;

/** A partial row of a settings table whose member column is `K`: only the parts present (not null) are written. */
export type SettingsCompanionFields<K extends string, M> = { readonly [P in K]?: M | null } & {
  readonly shouldShow?: boolean | null;
  readonly rowid?: number | null;
};
export type SettingsCompanion<K extends string, M> = ValueOf<SettingsCompanionFields<K, M>>;

export function settingsCompanion<K extends string, M>(
  className: string,
  kind: K,
): ValueClass<SettingsCompanionFields<K, M>> {
  // All three keys; the checker cannot count the keys of a generic record.
  const names = [kind, 'shouldShow', 'rowid'] as unknown as FieldNames<SettingsCompanionFields<K, M>>;
  return valueClass<SettingsCompanionFields<K, M>>(className, names);
}
