/*
 * Checks what the timetable module puts into a service locator: the full list of registrations,
 * and which of them are shared or made anew. Each test registers into a locator of its own, so
 * instances cannot leak between them.
 */
import { TimetableCommonStorageToken } from '@qev/common_logic';
import { ServiceLocator } from '@qev/foundation';
import { SearchMainTimetableBlocToken } from '../blocs/search_main_timetable/search_main_timetable_bloc';
import { ITimetableMainRepositoryToken } from '../domain/i_timetable_lesson_repositories';
import { registrationRows } from '../testing';
import { FeatureTimetablePackageModule } from '../timetable_di_config.module';
import { registerModuleNeeds } from './support/module';

async function registered() {
  const locator = new ServiceLocator();
  registerModuleNeeds(locator);
  // The needs must be there before the module starts, and counting them first lets the slice drop
  // them, leaving the module's own rows.
  const before = locator.registrations.length;
  await new FeatureTimetablePackageModule().init(locator);
  const own = locator.registrations.slice(before);
  return { locator, rows: own.map((r) => `${r.kind} ${r.token}${r.name === undefined ? '' : ` ${r.name}`}`) };
}

describe('FeatureTimetablePackageModule', () => {
  it('registers all 39 rows in the order of the table, each of its kind and without a name', async () => {
    const { rows } = await registered();
    // The comparison covers order and count; a named registration would add its name to the row
    // and fail to match.
    expect(rows).toEqual(registrationRows);
  });

  it('holds one common storage and hands out new blocs and repositories', async () => {
    const { locator } = await registered();
    // Two lookups are compared by identity: the storage must be the same object, the bloc and the
    // repository different ones.
    expect(locator.get(TimetableCommonStorageToken)).toBe(locator.get(TimetableCommonStorageToken));
    expect(locator.get(SearchMainTimetableBlocToken)).not.toBe(locator.get(SearchMainTimetableBlocToken));
    expect(locator.get(ITimetableMainRepositoryToken)).not.toBe(locator.get(ITimetableMainRepositoryToken));
  });
});
