import { UserRole } from '@qev/common_logic';
import { token } from '@qev/foundation';
import {
  type AppDatabase,
  type HomeUiServiceSettings,
  PreferenceKeys,
  type SharedPreferencesService,
  UiServiceSettingsDao,
} from '@qev/local_data_sources';
import type { Observable } from 'rxjs';
import { LayoutStream } from './layout_stream';
import { StoredList } from './stored_list';

/**
 * The services the user wants on the home screen. A guest has no list: it is neither read nor written until
 * a role is stored, which the store checks at every read.
 */
export class HomeUiServicesSettingsStorage {
  private readonly list: StoredList<HomeUiServiceSettings>;
  private readonly updates = new LayoutStream<readonly HomeUiServiceSettings[] | null>();

  constructor(
    database: AppDatabase,
    private readonly preferences: SharedPreferencesService,
  ) {
    const dao = new UiServiceSettingsDao(database);
    this.list = new StoredList({
      readAll: () => dao.getAllUiServiceSettings(),
      saveAll: (list) => dao.updateAllUiServiceSettings(list),
      prepare: () => database.prepare(),
    });
    // A failed first read is tried again by the next caller, who gets its failure.
    this.getSettings().catch(() => undefined);
  }

  getCurrentUserRole(): UserRole | null {
    const stored = this.preferences.getIntNullable(PreferenceKeys.currentUserRole);
    return stored === null ? null : UserRole.fromIndex(stored);
  }

  /** No list while no role is stored, whatever memory holds. */
  async getSettings(): Promise<readonly HomeUiServiceSettings[] | null> {
    if (this.getCurrentUserRole() === null) {
      this.updates.seed(null);
      return null;
    }
    const rows = await this.list.load();
    this.updates.seed(rows);
    return rows;
  }

  /** Memory and stream only; nothing is written. */
  async setSettings(list: readonly HomeUiServiceSettings[]): Promise<void> {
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

  get settingsStream(): Observable<readonly HomeUiServiceSettings[] | null> {
    return this.updates.stream;
  }
}

export const HomeUiServicesSettingsStorageToken = token<HomeUiServicesSettingsStorage>('HomeUiServicesSettingsStorage');
