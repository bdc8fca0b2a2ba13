/*
 * Wires the timetable feature into the service locator: it registers how to make the API services,
 * repositories and blocs, and builds the few objects they share. A factory runs on lookup, so it
 * may name a token that is registered further down. The module also looks one API service up while
 * it runs, and that step does depend on what was registered earlier. Blocs and repositories are
 * made anew, so what they have in common sits in the single instances: the date provider, the two
 * filter notifiers and the lesson storage.
 */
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
  DepartmentFilterBloc,
  DepartmentFilterBlocToken,
} from './blocs/search_higher_education_blocs/department_filter_bloc';
import {
  GroupFilterBloc as HigherEducationGroupFilterBloc,
  GroupFilterBlocToken as HigherEducationGroupFilterBlocToken,
} from './blocs/search_higher_education_blocs/group_filter_bloc';
import {
  HigherEducationFiltersBloc,
  HigherEducationFiltersBlocToken,
} from './blocs/search_higher_education_blocs/higher_education_filters_bloc';
import {
  InstituteFilterBloc,
  InstituteFilterBlocToken,
} from './blocs/search_higher_education_blocs/institute_filter_bloc';
import {
  SearchMainTimetableBloc,
  SearchMainTimetableBlocToken,
} from './blocs/search_main_timetable/search_main_timetable_bloc';
import {
  GroupFilterBloc as PostgraduateGroupFilterBloc,
  GroupFilterBlocToken as PostgraduateGroupFilterBlocToken,
} from './blocs/search_postgraduate_blocs/group_filter_bloc';
import {
  PostgraduateFiltersBloc,
  PostgraduateFiltersBlocToken,
} from './blocs/search_postgraduate_blocs/postgraduate_filters_bloc';
import {
  StudyDirectionFilterBloc,
  StudyDirectionFilterBlocToken,
} from './blocs/search_postgraduate_blocs/study_direction_filter_bloc';
import {
  YearStudyFilterBloc,
  YearStudyFilterBlocToken,
} from './blocs/search_postgraduate_blocs/year_study_filter_bloc';
import {
  SearchTimetableDayBloc,
  SearchTimetableDayBlocToken,
  SearchTimetableWeekBloc,
  SearchTimetableWeekBlocToken,
} from './blocs/search_timetable/search_timetable_blocs';
import { SearchTeacherBloc, SearchTeacherBlocToken } from './blocs/search_timetable_blocs/search_teacher_bloc';
import { SearchTypeBloc, SearchTypeBlocToken } from './blocs/search_timetable_blocs/search_type_bloc';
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
import {
  SearchHigherEducationFiltersNotifier,
  SearchHigherEducationFiltersNotifierToken,
  SearchPostgraduateFiltersNotifier,
  SearchPostgraduateFiltersNotifierToken,
} from './data_source/search/search_filters_notifiers';
import { TimetableCommonStorage } from './data_source/timetable_common_storage';
import { TimetableMainDateProvider, TimetableMainDateProviderToken } from './data_source/timetable_main_date_provider';
import { ISearchMainTimetableRepositoryToken } from './domain/i_search_main_timetable_repository';
import { ITimetableDateRepositoryToken } from './domain/i_timetable_date_repository';
import { ITimetableExamRepositoryToken, ITimetableMainRepositoryToken } from './domain/i_timetable_lesson_repositories';
import { ITimetableSearchRepositoryToken } from './domain/i_timetable_search_repository';
import { ITimetableHigherEducationSearchRepositoryToken } from './domain/search/i_timetable_higher_education_search_repository';
import { ITimetablePostgraduateSearchRepositoryToken } from './domain/search/i_timetable_postgraduate_search_repository';
import { ITimetableTeacherSearchRepositoryToken } from './domain/search/i_timetable_teacher_search_repository';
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
import {
  TimetableHigherEducationSearchApiService,
  TimetableHigherEducationSearchApiServiceToken,
  TimetablePostgraduateSearchApiService,
  TimetablePostgraduateSearchApiServiceToken,
  TimetableTeacherSearchApiService,
  TimetableTeacherSearchApiServiceToken,
} from './infrastructure/api/timetable_search_api_services';
import { TimetableHigherEducationSearchRepository } from './infrastructure/search/timetable_higher_education_search_repository';
import { TimetablePostgraduateSearchRepository } from './infrastructure/search/timetable_postgraduate_search_repository';
import { TimetableTeacherSearchRepository } from './infrastructure/search/timetable_teacher_search_repository';
import { SearchMainTimetableRepository } from './infrastructure/search_main_timetable_repository';
import { TimetableDateRepository } from './infrastructure/timetable_date_repository';
import { TimetableExamRepository, TimetableMainRepository } from './infrastructure/timetable_lesson_repositories';
import { TimetableSearchRepository } from './infrastructure/timetable_search_repository';

/** The timetable feature's registrations, in the order the container expects them. */
export class FeatureTimetablePackageModule implements PackageModule {
  /**
   * Nothing in the body is awaited, so the registrations are done by the time the call hands back
   * its promise. A lookup that throws comes out as a rejection of that promise, with the
   * registrations after it left undone, so callers should await it.
   */
  async init(locator: ServiceLocator): Promise<void> {
    // A function and not a pair of values, so the client and base URL are looked up when a service
    // is made. The base URL is a plain string, found by the shared string token together with its
    // endpoint name.
    const rest = () => ({
      http: locator.get(HttpClientToken),
      baseUrl: locator.get(StringToken, EndpointNames.baseUrl),
    });
    // Each call makes a new date repository over the one registered provider, so the date filter,
    // the week parity and the lesson blocs work from the same source. The closure may stand above
    // the provider's registration because no one calls it until a factory runs.
    const dates = () => new TimetableDateRepository(locator.get(TimetableMainDateProviderToken));
    // --- The timetable's own pickers, the date provider and the search's filter notifiers ---
    locator.registerFactory(TimetableTypeBlocToken, () => new TimetableTypeBloc());
    // A factory gives each lookup a bloc of its own, so widgets that must see the same choice have
    // to share one looked-up bloc instead of asking the locator twice.
    locator.registerFactory(SearchTypeBlocToken, () => new SearchTypeBloc());
    locator.registerFactory(TimetableViewFilterBlocToken, () => new TimetableViewFilterBloc());
    // Built at once and kept as one instance. As a factory it would hand every date repository a
    // different provider, and the date filter would no longer share one with the lesson blocs.
    locator.registerSingleton(TimetableMainDateProviderToken, new TimetableMainDateProvider());
    // Lives as long as its registration, so a choice made in a sheet is still there after the
    // sheet and its bloc are gone.
    locator.registerSingleton(SearchHigherEducationFiltersNotifierToken, new SearchHigherEducationFiltersNotifier());
    // Separate from the higher-education notifier, so a choice on one tab leaves the other tab's
    // set as it was.
    locator.registerSingleton(SearchPostgraduateFiltersNotifierToken, new SearchPostgraduateFiltersNotifier());
    // The closure itself is the factory, so a lookup by token gives the same kind of repository as
    // the blocs get by calling it directly.
    locator.registerFactory(ITimetableDateRepositoryToken, dates);
    // --- REST clients ---
    locator.registerFactory(TimetableTeacherSearchApiServiceToken, () => {
      // Runs both lookups whenever the service is made, though the constructor takes neither
      // value; the client and base URL have to be registered all the same.
      rest();
      return new TimetableTeacherSearchApiService();
    });
    locator.registerFactory(TimetablePostgraduateSearchApiServiceToken, () => {
      rest();
      return new TimetablePostgraduateSearchApiService();
    });
    locator.registerFactory(TimetableSearchApiServiceToken, () => {
      rest();
      return new TimetableSearchApiService();
    });
    locator.registerFactory(SearchMainTimetableApiServiceToken, () => {
      // The one service here that is handed the client and base URL; it gets whatever is
      // registered at the moment it is made.
      const { http, baseUrl } = rest();
      return new SearchMainTimetableApiService(http, baseUrl);
    });
    locator.registerFactory(TimetableHigherEducationSearchApiServiceToken, () => {
      rest();
      return new TimetableHigherEducationSearchApiService();
    });
    // This factory also runs once during startup, further down, so what it looks up must exist by
    // then.
    locator.registerFactory(TimetableCommonApiServiceToken, () => {
      rest();
      return new TimetableCommonApiService();
    });
    // --- The date filter and week parity ---
    locator.registerFactory(TimetableDateFilterBlocToken, () => new TimetableDateFilterBloc(dates()));
    locator.registerFactory(TimetableWeekParityBlocToken, () => new TimetableWeekParityBloc(dates()));
    // --- The search: its repositories and the blocs of its filter sheets ---
    const higherEducation = () => {
      // The lookup makes the service, and with it the client and URL lookups; the repository
      // itself is given just the shared notifier.
      locator.get(TimetableHigherEducationSearchApiServiceToken);
      return new TimetableHigherEducationSearchRepository(locator.get(SearchHigherEducationFiltersNotifierToken));
    };
    const postgraduate = () => {
      locator.get(TimetablePostgraduateSearchApiServiceToken);
      return new TimetablePostgraduateSearchRepository(locator.get(SearchPostgraduateFiltersNotifierToken));
    };
    // The filter blocs below call the closure and not this token, so registering another
    // repository under the token changes direct lookups but not those blocs. To swap the source
    // for both, change the closure.
    locator.registerFactory(ITimetableHigherEducationSearchRepositoryToken, higherEducation);
    locator.registerFactory(ITimetablePostgraduateSearchRepositoryToken, postgraduate);
    // This bloc and the three after it get a repository each, all over the same notifier, which is
    // how a year or direction picked in a sheet reaches the form.
    locator.registerFactory(PostgraduateFiltersBlocToken, () => new PostgraduateFiltersBloc(postgraduate()));
    locator.registerFactory(StudyDirectionFilterBlocToken, () => new StudyDirectionFilterBloc(postgraduate()));
    locator.registerFactory(YearStudyFilterBlocToken, () => new YearStudyFilterBloc(postgraduate()));
    locator.registerFactory(PostgraduateGroupFilterBlocToken, () => new PostgraduateGroupFilterBloc(postgraduate()));
    // Goes through the token, unlike the closures above, so a replaced registration does reach the
    // search day and week blocs. It can precede the registration because it is called only when
    // one of those blocs is made.
    const search = () => locator.get(ITimetableSearchRepositoryToken);
    locator.registerFactory(
      ITimetableSearchRepositoryToken,
      () => new TimetableSearchRepository(locator.get(TimetableSearchApiServiceToken)),
    );
    locator.registerFactory(HigherEducationFiltersBlocToken, () => new HigherEducationFiltersBloc(higherEducation()));
    locator.registerFactory(DepartmentFilterBlocToken, () => new DepartmentFilterBloc(higherEducation()));
    locator.registerFactory(InstituteFilterBlocToken, () => new InstituteFilterBloc(higherEducation()));
    // The higher-education and postgraduate modules export their group bloc and token under
    // identical names, and the import aliases keep them apart. Mixing them up would tie one tab's
    // group sheet to the other tab's notifier.
    locator.registerFactory(
      HigherEducationGroupFilterBlocToken,
      () => new HigherEducationGroupFilterBloc(higherEducation()),
    );
    // --- The own timetable's lookup and the shared lesson storage ---
    locator.registerFactory(
      ISearchMainTimetableRepositoryToken,
      () => new SearchMainTimetableRepository(locator.get(SearchMainTimetableApiServiceToken)),
    );
    // Made now, so the remote-data module must have registered the client and the base before this one runs.
    locator.get(TimetableCommonApiServiceToken);
    // One instance that the exam and main repository factories both look up. Its token comes from
    // the common package, so other packages can reach the storage without importing this feature's
    // class.
    locator.registerSingleton(TimetableCommonStorageToken, new TimetableCommonStorage());
    // --- The teacher search, the search result's lessons and the own timetable's lookup bloc ---
    const teachers = () => {
      locator.get(TimetableTeacherSearchApiServiceToken);
      return new TimetableTeacherSearchRepository();
    };
    // The teacher repository takes no notifier, and the teacher bloc below gets it from the
    // closure, not through this token.
    locator.registerFactory(ITimetableTeacherSearchRepositoryToken, teachers);
    locator.registerFactory(SearchTimetableDayBlocToken, () => new SearchTimetableDayBloc(dates(), search()));
    locator.registerFactory(SearchTimetableWeekBlocToken, () => new SearchTimetableWeekBloc(dates(), search()));
    locator.registerFactory(SearchTeacherBlocToken, () => new SearchTeacherBloc(teachers()));
    // Making this bloc builds a whole chain: its repository is looked up by token, and that
    // factory in turn looks up the API service.
    locator.registerFactory(
      SearchMainTimetableBlocToken,
      () => new SearchMainTimetableBloc(locator.get(ISearchMainTimetableRepositoryToken)),
    );
    // --- The own timetable's exam and lesson blocs, for the pages to come ---
    locator.registerFactory(ITimetableExamRepositoryToken, () => {
      // The storage has to be registered before this repository can be made, even though the
      // constructor takes no argument.
      locator.get(TimetableCommonStorageToken);
      return new TimetableExamRepository();
    });
    // The exam lessons come by token and can be replaced there, while the dates come from the
    // closure, so replacing the date repository's token leaves this bloc unchanged.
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
    // The day and week blocs look the main repository up separately and so hold different ones;
    // neither can count on what the other's repository keeps.
    locator.registerFactory(
      MainTimetableDayBlocToken,
      () => new MainTimetableDayBloc(dates(), locator.get(ITimetableMainRepositoryToken)),
    );
  }
}
