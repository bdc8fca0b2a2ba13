import { ServiceLocator } from '@qev/foundation';
import { AppDatabase } from '../database/database';
import { AppDatabaseToken, LocalDataSourcesPackageModule } from '../local_data_sources_di_config.module';

describe('LocalDataSourcesPackageModule', () => {
  it('registers one AppDatabase, built on first lookup', async () => {
    const locator = new ServiceLocator();

    await new LocalDataSourcesPackageModule().init(locator);

    expect(locator.registrations).toEqual([{ token: 'AppDatabase', name: undefined, kind: 'lazySingleton' }]);
    const database = locator.get(AppDatabaseToken);
    expect(database).toBeInstanceOf(AppDatabase);
    expect(locator.get(AppDatabaseToken)).toBe(database);
  });
});
