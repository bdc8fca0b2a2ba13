import { ProgramError } from '@qev/foundation';
import { schemaVersion } from './schema_version';
import type { SqliteConnection, SqlStatement } from './sqlite_connection';
import { uiAnnouncementSettingsTableName } from './tables/ui_announcement_settings_table';
import { uiNewsSettingsTableName } from './tables/ui_news_settings_table';
import { uiSectionSettingsTableName } from './tables/ui_section_settings_table';
import { uiServiceSettingsTableName } from './tables/ui_service_settings_table';

export { schemaVersion };

function settingsTableDdl(table: string, kindColumn: string): string {
  return (
    `CREATE TABLE IF NOT EXISTS "${table}" ("${kindColumn}" INTEGER NOT NULL, ` +
    `"should_show" INTEGER NOT NULL DEFAULT 1 CHECK ("should_show" IN (0, 1)))`
  );
}

/** In creation order. Each creates its table only when it is missing, which is the whole upgrade from 1. */
const createTables: readonly string[] = [
  settingsTableDdl(uiAnnouncementSettingsTableName, 'announcement'),
  settingsTableDdl(uiNewsSettingsTableName, 'news'),
  settingsTableDdl(uiServiceSettingsTableName, 'service'),
  settingsTableDdl(uiSectionSettingsTableName, 'type'),
];

const statement = (sql: string): SqlStatement => ({ sql, params: [] });

export async function storedSchemaVersion(connection: SqliteConnection): Promise<number> {
  const [row] = await connection.select(statement('PRAGMA user_version'));
  const version = row?.[0];
  if (typeof version !== 'number') throw new ProgramError(`PRAGMA user_version gave ${String(version)}`);
  return version;
}

/**
 * Brings the file to `schemaVersion`: a new file (version 0) gets all four tables, an older one the
 * tables it lacks, with the existing tables and their rows left as they are. One transaction, so a
 * failure leaves the file at its old version.
 */
export async function migrate(connection: SqliteConnection): Promise<void> {
  const version = await storedSchemaVersion(connection);
  if (version === schemaVersion) return;
  if (version > schemaVersion) {
    // Written by a newer build: its tables may not mean what this build thinks, so nothing is touched.
    throw new ProgramError(`The database has schema version ${version}; this build knows up to ${schemaVersion}`);
  }
  await connection.transaction([...createTables.map(statement), statement(`PRAGMA user_version = ${schemaVersion}`)]);
}
