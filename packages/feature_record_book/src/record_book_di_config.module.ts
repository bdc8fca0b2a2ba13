/*
 * Wires the record book together in the service locator: API service, repository and the two
 * blocs. Each factory looks up what it needs only when it runs, so the order of these
 * registrations does not matter.
 */
import type { PackageModule, ServiceLocator } from '@qev/foundation';
import { registerApiService } from '@qev/remote_data_sources';
import { RecordBookBloc, RecordBookBlocToken } from './blocs/record_book_bloc/record_book_bloc';
import {
  RecordBookFilterBloc,
  RecordBookFilterBlocToken,
} from './blocs/record_book_filter_bloc/record_book_filter_bloc';
import { IRecordBookRepositoryToken } from './domain/i_record_book_repository';
import { RecordBookApiService, RecordBookApiServiceToken } from './infrastructure/api/record_book_api_service';
import { RecordBookRepository } from './infrastructure/record_book_repository';

/** The record book's registrations; every one a factory. */
export class FeatureRecordBookPackageModule implements PackageModule {
  async init(locator: ServiceLocator): Promise<void> {
    registerApiService(locator, RecordBookApiServiceToken, RecordBookApiService);
    // The two blocs get separate repositories, which is fine because a repository keeps no state
    // between calls.
    locator.registerFactory(
      IRecordBookRepositoryToken,
      () => new RecordBookRepository(locator.get(RecordBookApiServiceToken)),
    );
    // A closed bloc cannot serve again, so each page that opens needs a new one.
    locator.registerFactory(
      RecordBookFilterBlocToken,
      () => new RecordBookFilterBloc(locator.get(IRecordBookRepositoryToken)),
    );
    locator.registerFactory(RecordBookBlocToken, () => new RecordBookBloc(locator.get(IRecordBookRepositoryToken)));
  }
}
