import { token } from '@qev/foundation';
import { type AppDatabase, HomeUiSection, HomeUiSectionSettings, UiSectionSettingsDao } from '@qev/local_data_sources';
import { TableSettingsStorage } from './table_settings_storage';

/** Every section in its declared order, shown: the layout of a first run. */
export const allSectionsShown: readonly HomeUiSectionSettings[] = Object.freeze(
  HomeUiSection.values.map((type) => HomeUiSectionSettings({ type, shouldShow: true })),
);

/** The home layout: the sections in the user's order, each shown or hidden. */
export class HomePageUiSettingsStorage extends TableSettingsStorage<HomeUiSectionSettings> {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(database: AppDatabase) {
    const dao = new UiSectionSettingsDao(database);
    super(
      {
        readAll: () => dao.getAllUiSectionSettings(),
        saveAll: (list) => dao.updateAllUiSectionSettings(list),
        prepare: () => database.prepare(),
      },
      // With nothing stored the home page still shows every section.
      (rows) => (rows.length > 0 ? rows : allSectionsShown),
    );
  }

  /**
   * Runs changes of the layout one after another, each from its read to its write, so that two changes
   * started close together never build on the same old list or land in the table out of order.
   */
  exclusive<R>(change: () => Promise<R>): Promise<R> {
    const result = this.tail.then(change, change);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

export const HomePageUiSettingsStorageToken = token<HomePageUiSettingsStorage>('HomePageUiSettingsStorage');
