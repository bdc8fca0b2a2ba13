import { TimetableCommonStorageToken } from '@qev/common_logic';
import { type PackageModule, type ServiceLocator, StringToken } from '@qev/foundation';
import { EndpointNames, HttpClientToken } from '@qev/remote_data_sources';
import {
  SearchMainTimetableBloc,
  SearchMainTimetableBlocToken,
} from './blocs/search_main_timetable/search_main_timetable_bloc';
import { TimetableCommonStorage } from './data_source/timetable_common_storage';
import { ISearchMainTimetableRepositoryToken } from './domain/i_search_main_timetable_repository';
import { ITimetableExamRepositoryToken, ITimetableMainRepositoryToken } from './domain/i_timetable_lesson_repositories';
import {
  SearchMainTimetableApiService,
  SearchMainTimetableApiServiceToken,
} from './infrastructure/api/search_main_timetable_api_service';
import {
  TimetableCommonApiService,
  TimetableCommonApiServiceToken,
} from './infrastructure/api/timetable_common_api_service';
import { SearchMainTimetableRepository } from './infrastructure/search_main_timetable_repository';
import { TimetableExamRepository, TimetableMainRepository } from './infrastructure/timetable_lesson_repositories';

/** The timetable feature's registrations, in the order the container expects them. */
export class FeatureTimetablePackageModule implements PackageModule {
  async init(locator: ServiceLocator): Promise<void> {
    const rest = () => ({
      http: locator.get(HttpClientToken),
      baseUrl: locator.get(StringToken, EndpointNames.baseUrl),
    });
    locator.registerFactory(SearchMainTimetableApiServiceToken, () => {
      const { http, baseUrl } = rest();
      return new SearchMainTimetableApiService(http, baseUrl);
    });
    locator.registerFactory(TimetableCommonApiServiceToken, () => {
      rest();
      return new TimetableCommonApiService();
    });
    locator.registerFactory(
      ISearchMainTimetableRepositoryToken,
      () => new SearchMainTimetableRepository(locator.get(SearchMainTimetableApiServiceToken)),
    );
    // Made now, so the remote-data module must have registered the client and the base before this one runs.
    locator.get(TimetableCommonApiServiceToken);
    locator.registerSingleton(TimetableCommonStorageToken, new TimetableCommonStorage());
    locator.registerFactory(
      SearchMainTimetableBlocToken,
      () => new SearchMainTimetableBloc(locator.get(ISearchMainTimetableRepositoryToken)),
    );
    locator.registerFactory(ITimetableExamRepositoryToken, () => {
      locator.get(TimetableCommonStorageToken);
      return new TimetableExamRepository();
    });
    locator.registerFactory(ITimetableMainRepositoryToken, () => {
      locator.get(TimetableCommonStorageToken);
      return new TimetableMainRepository();
    });
  }
}
