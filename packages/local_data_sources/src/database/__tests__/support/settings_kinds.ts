/*
 * Puts four settings tables behind one interface, so that a test can be written once and run for
 * several kinds. Entries of index and flag go in, are turned into the model objects the kind's
 * data-access object takes, and come back from its rows as entries again. The kinds hold no state:
 * each call builds a new data-access object on the database it is given, so what a test sees
 * depends on that database.
 */
import { AnnouncementType, NewsType, Service } from '@qev/common_logic';
import { HomeUiSection } from '../../../enums/home_ui_section';
import { HomeUiAnnouncementSettings } from '../../../models/home_ui_announcement_settings';
import { HomeUiNewsSettings } from '../../../models/home_ui_news_settings';
import { HomeUiSectionSettings } from '../../../models/home_ui_section_settings';
import { HomeUiServiceSettings } from '../../../models/home_ui_service_settings';
import { UiAnnouncementSettingsDao } from '../../dao/ui_announcement_settings_dao';
import { UiNewsSettingsDao } from '../../dao/ui_news_settings_dao';
import { UiSectionSettingsDao } from '../../dao/ui_section_settings_dao';
import { UiServiceSettingsDao } from '../../dao/ui_service_settings_dao';
import type { AppDatabase } from '../../database';

/** A row as the file holds it: the member's index and the flag. */
export type Entry = readonly [index: number, shouldShow: boolean];

/** One table and its data-access object, seen through entries so that one test table covers all four. */
export interface SettingsKind {
  /**
   * Table and column names go into raw SQL in the tests, so they must match the schema exactly.
   */
  readonly table: string;
  readonly column: string;
  /**
   * Valid indexes run from 0 to `members - 1`.
   */
  readonly members: number;
  /**
   * Gives the rows in the order they were inserted, not in index order: 3, 1, 0 comes back as 3,
   * 1, 0.
   */
  read(database: AppDatabase): Promise<Entry[]>;
  /**
   * An empty table gets the whole list; over stored rows the outcome depends on the kind.
   */
  save(database: AppDatabase, entries: readonly Entry[]): Promise<void>;
  /**
   * Adds one row per entry in list order, which lets a test lay down starting rows before it calls
   * `save`; an empty list writes nothing.
   */
  insert(database: AppDatabase, entries: readonly Entry[]): Promise<void>;
}

export const news: SettingsKind = {
  table: 'ui_news_settings_table',
  column: 'news',
  members: NewsType.values.length,
  // Flattens each model object back to its index, the reverse of the `fromIndex` step in `save`
  // and `insert`, so saved and read entries can be compared directly.
  read: async (database) =>
    (await new UiNewsSettingsDao(database).getAllUiNewsSettings()).map((row) => [row.news.index, row.shouldShow]),
  save: (database, entries) =>
    new UiNewsSettingsDao(database).updateAllUiNewsSettings(
      entries.map(([index, shouldShow]) => HomeUiNewsSettings({ news: NewsType.fromIndex(index), shouldShow })),
    ),
  insert: (database, entries) =>
    new UiNewsSettingsDao(database).insertAllUiNewsSettings(
      entries.map(([index, shouldShow]) => HomeUiNewsSettings({ news: NewsType.fromIndex(index), shouldShow })),
    ),
};

export const announcements: SettingsKind = {
  table: 'ui_announcement_settings_table',
  column: 'announcement',
  members: AnnouncementType.values.length,
  read: async (database) =>
    (await new UiAnnouncementSettingsDao(database).getAllUiAnnouncementSettings()).map((row) => [
      row.announcement.index,
      row.shouldShow,
    ]),
  save: (database, entries) =>
    new UiAnnouncementSettingsDao(database).updateAllUiAnnouncementSettings(
      entries.map(([index, shouldShow]) =>
        HomeUiAnnouncementSettings({ announcement: AnnouncementType.fromIndex(index), shouldShow }),
      ),
    ),
  insert: (database, entries) =>
    new UiAnnouncementSettingsDao(database).insertAllUiAnnouncementSettings(
      entries.map(([index, shouldShow]) =>
        HomeUiAnnouncementSettings({ announcement: AnnouncementType.fromIndex(index), shouldShow }),
      ),
    ),
};

export const services: SettingsKind = {
  table: 'ui_service_settings_table',
  column: 'service',
  members: Service.values.length,
  read: async (database) =>
    (await new UiServiceSettingsDao(database).getAllUiServiceSettings()).map((row) => [
      row.service.index,
      row.shouldShow,
    ]),
  save: (database, entries) =>
    new UiServiceSettingsDao(database).updateAllUiServiceSettings(
      entries.map(([index, shouldShow]) => HomeUiServiceSettings({ service: Service.fromIndex(index), shouldShow })),
    ),
  insert: (database, entries) =>
    new UiServiceSettingsDao(database).insertAllUiServiceSettings(
      entries.map(([index, shouldShow]) => HomeUiServiceSettings({ service: Service.fromIndex(index), shouldShow })),
    ),
};

/**
 * Order is part of what this kind saves: a reordered list replaces the stored order, whereas
 * saving the other three over stored rows changes flags and leaves the rows in place.
 */
export const sections: SettingsKind = {
  table: 'ui_section_settings_table',
  column: 'type',
  members: HomeUiSection.values.length,
  read: async (database) =>
    (await new UiSectionSettingsDao(database).getAllUiSectionSettings()).map((row) => [row.type.index, row.shouldShow]),
  save: (database, entries) =>
    new UiSectionSettingsDao(database).updateAllUiSectionSettings(
      entries.map(([index, shouldShow]) => HomeUiSectionSettings({ type: HomeUiSection.fromIndex(index), shouldShow })),
    ),
  insert: (database, entries) =>
    new UiSectionSettingsDao(database).insertAllUiSectionSettings(
      entries.map(([index, shouldShow]) => HomeUiSectionSettings({ type: HomeUiSection.fromIndex(index), shouldShow })),
    ),
};

/** Every member of the kind, in index order, all shown: what a first save stores. */
export function fullList(kind: SettingsKind): Entry[] {
  // With three members this gives [0, true], [1, true], [2, true].
  return Array.from({ length: kind.members }, (_, index) => [index, true] as const);
}
