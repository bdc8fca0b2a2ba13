import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { UserRole } from '@qev/common_logic';
import type { ServiceLocator } from '@qev/foundation';
import {
  AppDatabase,
  AppDatabaseToken,
  PreferenceKeys,
  SharedPreferencesService,
  SharedPreferencesServiceToken,
  type SqlStatement,
  sqliteConnection,
  syncStatementRunner,
} from '@qev/local_data_sources';
import { createMemoryPreferencesBackend, createRecordingAnalytics, Preferences } from '@qev/platform';
import { AppMetricaService } from '@qev/utils';
import Database from 'better-sqlite3';
import {
  HomePageUiSettingsStorage,
  HomePageUiSettingsStorageToken,
} from '../../data_source/home_page_ui_settings_storage';
import { HomeUiAnnouncementsSettingsStorage } from '../../data_source/home_ui_announcements_settings_storage';
import { HomeUiNewsSettingsStorage } from '../../data_source/home_ui_news_settings_storage';
import { HomeUiServicesSettingsStorage } from '../../data_source/home_ui_services_settings_storage';
import { type IHomeUIRepository, IHomeUIRepositoryToken } from '../../domain/i_home_ui_repository';
import { FeatureHomePackageModule } from '../../home_di_config.module';
import { HomeUIRepository } from '../../infrastructure/home_ui_repository';

export const tables = {
  sections: 'ui_section_settings_table',
  news: 'ui_news_settings_table',
  announcements: 'ui_announcement_settings_table',
  services: 'ui_service_settings_table',
} as const;

export interface StartOptions {
  /** The role stored at sign-in; null for a guest. */
  readonly role: UserRole | null;
  /** Fails every statement whose text it matches, as a full disk would. */
  readonly failing?: { test(sql: string): boolean };
}

/** The home layout as the app builds it at start: the four stores over one file, and repositories over them. */
export interface HomeLayout {
  readonly stores: {
    readonly sections: HomePageUiSettingsStorage;
    readonly news: HomeUiNewsSettingsStorage;
    readonly announcements: HomeUiAnnouncementsSettingsStorage;
    readonly services: HomeUiServicesSettingsStorage;
  };
  readonly preferences: SharedPreferencesService;
  /** A new repository, as each container lookup gives one. */
  repository(): HomeUIRepository;
  /** Waits for section changes started in the background (a category turned all off or on again). */
  settled(): Promise<void>;
}

/**
 * A fresh database folder per test, with the analytics double installed. `start` is one run of the app over the
 * folder's file: calling it again is a restart.
 */
export function homeLayoutFiles() {
  let folder = '';
  let analytics = createRecordingAnalytics();
  const closers: (() => void)[] = [];

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'qev-home-'));
    analytics = createRecordingAnalytics();
    AppMetricaService.useAdapter(analytics);
  });
  afterEach(() => {
    AppMetricaService.useAdapter(undefined);
    for (const close of closers.splice(0)) close();
    rmSync(folder, { recursive: true, force: true });
  });

  const path = () => join(folder, 'db.sqlite');

  async function preferencesWith(role: UserRole | null): Promise<SharedPreferencesService> {
    const preferences = new SharedPreferencesService(await Preferences.load(createMemoryPreferencesBackend()));
    if (role !== null) await preferences.setInt(PreferenceKeys.currentUserRole, role.index);
    return preferences;
  }

  function open(failing?: StartOptions['failing']): AppDatabase {
    return new AppDatabase(async () => {
      const file = new Database(path());
      closers.push(() => file.close());
      const run = syncStatementRunner(file);
      return sqliteConnection((statement: SqlStatement) => {
        if (failing?.test(statement.sql)) throw new Error('database or disk is full');
        return run(statement);
      });
    });
  }

  return {
    async start({ role, failing }: StartOptions): Promise<HomeLayout> {
      const preferences = await preferencesWith(role);
      const database = open(failing);
      const stores = {
        services: new HomeUiServicesSettingsStorage(database, preferences),
        news: new HomeUiNewsSettingsStorage(database),
        sections: new HomePageUiSettingsStorage(database),
        announcements: new HomeUiAnnouncementsSettingsStorage(database),
      };
      return {
        stores,
        preferences,
        repository: () => new HomeUIRepository(stores.sections, stores.services, stores.announcements, stores.news),
        settled: () => stores.sections.exclusive(async () => undefined),
      };
    },
    /** The home module registered in `locator` over the file, as start-up does. */
    async register(locator: ServiceLocator, { role, failing }: StartOptions) {
      locator.registerSingleton(AppDatabaseToken, open(failing));
      locator.registerSingleton(SharedPreferencesServiceToken, await preferencesWith(role));
      await new FeatureHomePackageModule().init(locator);
      return {
        repository: (): IHomeUIRepository => locator.get(IHomeUIRepositoryToken),
        settled: () => locator.get(HomePageUiSettingsStorageToken).exclusive(async () => undefined),
      };
    },
    /** Rows of a table in stored order, as [kind index, should_show]. */
    rows(table: string): unknown[][] {
      const file = new Database(path());
      try {
        const exists = file.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(table);
        if (exists === undefined) return [];
        return file.prepare(`SELECT * FROM "${table}" ORDER BY rowid`).raw(true).all() as unknown[][];
      } finally {
        file.close();
      }
    },
    /** The analytics events sent so far, as [name, attribute text]. */
    events(): [string, string][] {
      return analytics.calls().flatMap((call) => (call.kind === 'eventJson' ? [[call.name, call.json]] : []));
    },
    analytics: () => analytics,
  };
}
