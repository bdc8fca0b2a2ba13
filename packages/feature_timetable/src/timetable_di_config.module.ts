import { TimetableCommonStorageToken } from '@qev/common_logic';
import { type PackageModule, type ServiceLocator, StringToken } from '@qev/foundation';
import { EndpointNames, HttpClientToken } from '@qev/remote_data_sources';
import {
  ExamTimetableDayBloc,
  ExamTimetableDayBlocToken,
  ExamTimetableWeekBloc,
  ExamTimetableWeekBlocToken,
  MainTimetableDayBloc,
  MainTimetableDayBlocToken,
  MainTimetableWeekBloc,
  MainTimetableWeekBlocToken,
} from './blocs/lessons_shell/lessons_shell_blocs';
import {
  SearchMainTimetableBloc,
  SearchMainTimetableBlocToken,
} from './blocs/search_main_timetable/search_main_timetable_bloc';
import {
  SearchTimetableDayBloc,
  SearchTimetableDayBlocToken,
  SearchTimetableWeekBloc,
  SearchTimetableWeekBlocToken,
} from './blocs/search_timetable/search_timetable_blocs';
import {
  TimetableDateFilterBloc,
  TimetableDateFilterBlocToken,
} from './blocs/timetable_date_filter_bloc/timetable_date_filter_bloc';
import { TimetableTypeBloc, TimetableTypeBlocToken } from './blocs/timetable_type_bloc/timetable_type_bloc';
import {
  TimetableViewFilterBloc,
  TimetableViewFilterBlocToken,
} from './blocs/timetable_view_filter_bloc/timetable_view_filter_bloc';
import {
  TimetableWeekParityBloc,
  TimetableWeekParityBlocToken,
} from './blocs/timetable_week_parity_bloc/timetable_week_parity_bloc';
import { TimetableCommonStorage } from './data_source/timetable_common_storage';
import { TimetableMainDateProvider, TimetableMainDateProviderToken } from './data_source/timetable_main_date_provider';
import { ISearchMainTimetableRepositoryToken } from './domain/i_search_main_timetable_repository';
import { ITimetableDateRepositoryToken } from './domain/i_timetable_date_repository';
import { ITimetableExamRepositoryToken, ITimetableMainRepositoryToken } from './domain/i_timetable_lesson_repositories';
import { ITimetableSearchRepositoryToken } from './domain/i_timetable_search_repository';
import {
  SearchMainTimetableApiService,
  SearchMainTimetableApiServiceToken,
} from './infrastructure/api/search_main_timetable_api_service';
import {
  TimetableCommonApiService,
  TimetableCommonApiServiceToken,
} from './infrastructure/api/timetable_common_api_service';
import {
  TimetableSearchApiService,
  TimetableSearchApiServiceToken,
} from './infrastructure/api/timetable_search_api_service';
import { SearchMainTimetableRepository } from './infrastructure/search_main_timetable_repository';
import { TimetableDateRepository } from './infrastructure/timetable_date_repository';
import { TimetableExamRepository, TimetableMainRepository } from './infrastructure/timetable_lesson_repositories';
import { TimetableSearchRepository } from './infrastructure/timetable_search_repository';

/** The timetable feature's registrations, in the order the container expects them. */
export class FeatureTimetablePackageModule implements PackageModule {
  async init(locator: ServiceLocator): Promise<void> {
    const rest = () => ({
      http: locator.get(HttpClientToken),
      baseUrl: locator.get(StringToken, EndpointNames.baseUrl),
    });
    const dates = () => new TimetableDateRepository(locator.get(TimetableMainDateProviderToken));
    locator.registerFactory(TimetableTypeBlocToken, () => new TimetableTypeBloc());
    locator.registerFactory(TimetableViewFilterBlocToken, () => new TimetableViewFilterBloc());
    locator.registerSingleton(TimetableMainDateProviderToken, new TimetableMainDateProvider());
    locator.registerFactory(ITimetableDateRepositoryToken, dates);
    locator.registerFactory(TimetableSearchApiServiceToken, () => {
      rest();
      return new TimetableSearchApiService();
    });
    locator.registerFactory(SearchMainTimetableApiServiceToken, () => {
      const { http, baseUrl } = rest();
      return new SearchMainTimetableApiService(http, baseUrl);
    });
    locator.registerFactory(TimetableCommonApiServiceToken, () => {
      rest();
      return new TimetableCommonApiService();
    });
    locator.registerFactory(TimetableDateFilterBlocToken, () => new TimetableDateFilterBloc(dates()));
    locator.registerFactory(TimetableWeekParityBlocToken, () => new TimetableWeekParityBloc(dates()));
    const search = () => locator.get(ITimetableSearchRepositoryToken);
    locator.registerFactory(
      ITimetableSearchRepositoryToken,
      () => new TimetableSearchRepository(locator.get(TimetableSearchApiServiceToken)),
    );
    locator.registerFactory(
      ISearchMainTimetableRepositoryToken,
      () => new SearchMainTimetableRepository(locator.get(SearchMainTimetableApiServiceToken)),
    );
    // Made now, so the remote-data module must have registered the client and the base before this one runs.
    locator.get(TimetableCommonApiServiceToken);
    locator.registerSingleton(TimetableCommonStorageToken, new TimetableCommonStorage());
    locator.registerFactory(SearchTimetableDayBlocToken, () => new SearchTimetableDayBloc(dates(), search()));
    locator.registerFactory(SearchTimetableWeekBlocToken, () => new SearchTimetableWeekBloc(dates(), search()));
    locator.registerFactory(
      SearchMainTimetableBlocToken,
      () => new SearchMainTimetableBloc(locator.get(ISearchMainTimetableRepositoryToken)),
    );
    locator.registerFactory(ITimetableExamRepositoryToken, () => {
      locator.get(TimetableCommonStorageToken);
      return new TimetableExamRepository();
    });
    locator.registerFactory(
      ExamTimetableDayBlocToken,
      () => new ExamTimetableDayBloc(dates(), locator.get(ITimetableExamRepositoryToken)),
    );
    locator.registerFactory(
      ExamTimetableWeekBlocToken,
      () => new ExamTimetableWeekBloc(dates(), locator.get(ITimetableExamRepositoryToken)),
    );
    locator.registerFactory(ITimetableMainRepositoryToken, () => {
      locator.get(TimetableCommonStorageToken);
      return new TimetableMainRepository();
    });
    locator.registerFactory(
      MainTimetableWeekBlocToken,
      () => new MainTimetableWeekBloc(dates(), locator.get(ITimetableMainRepositoryToken)),
    );
    locator.registerFactory(
      MainTimetableDayBlocToken,
      () => new MainTimetableDayBloc(dates(), locator.get(ITimetableMainRepositoryToken)),
    );
  }
}
