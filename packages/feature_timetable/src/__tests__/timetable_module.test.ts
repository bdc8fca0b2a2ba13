import { TimetableCommonStorageToken } from '@qev/common_logic';
import { ServiceLocator, StringToken } from '@qev/foundation';
import { createControllableConnectivity } from '@qev/platform';
import { createSharedHttpClient, HttpClientToken } from '@qev/remote_data_sources';
import { SearchMainTimetableBlocToken } from '../blocs/search_main_timetable/search_main_timetable_bloc';
import { ITimetableMainRepositoryToken } from '../domain/i_timetable_lesson_repositories';
import { FeatureTimetablePackageModule } from '../timetable_di_config.module';

// The feature's registrations in the order the container expects them, with their kinds.
const table = [
  'factory TimetableTypeBloc',
  'factory SearchTypeBloc',
  'factory TimetableViewFilterBloc',
  'singleton TimetableMainDateProvider',
  'singleton SearchHigherEducationFiltersNotifier',
  'singleton SearchPostgraduateFiltersNotifier',
  'factory ITimetableDateRepository',
  'factory TimetableTeacherSearchApiService',
  'factory TimetablePostgraduateSearchApiService',
  'factory TimetableSearchApiService',
  'factory SearchMainTimetableApiService',
  'factory TimetableHigherEducationSearchApiService',
  'factory TimetableCommonApiService',
  'factory TimetableDateFilterBloc',
  'factory TimetableWeekParityBloc',
  'factory ITimetableHigherEducationSearchRepository',
  'factory ITimetablePostgraduateSearchRepository',
  'factory PostgraduateFiltersBloc',
  'factory StudyDirectionFilterBloc',
  'factory YearStudyFilterBloc',
  'factory PostgraduateGroupFilterBloc',
  'factory ITimetableSearchRepository',
  'factory HigherEducationFiltersBloc',
  'factory DepartmentFilterBloc',
  'factory InstituteFilterBloc',
  'factory HigherEducationGroupFilterBloc',
  'factory ISearchMainTimetableRepository',
  'singleton TimetableCommonStorage',
  'factory ITimetableTeacherSearchRepository',
  'factory SearchTimetableDayBloc',
  'factory SearchTimetableWeekBloc',
  'factory SearchTeacherBloc',
  'factory SearchMainTimetableBloc',
  'factory ITimetableExamRepository',
  'factory ExamTimetableDayBloc',
  'factory ExamTimetableWeekBloc',
  'factory ITimetableMainRepository',
  'factory MainTimetableWeekBloc',
  'factory MainTimetableDayBloc',
];

async function registered() {
  const locator = new ServiceLocator();
  const baseUrl = 'http://127.0.0.1:9/sapi';
  locator.registerSingleton(
    HttpClientToken,
    createSharedHttpClient({ baseUrl, readAppToken: async () => null, connectivity: createControllableConnectivity() }),
  );
  locator.registerFactory(StringToken, () => baseUrl, { instanceName: 'baseUrl' });
  const before = locator.registrations.length;
  await new FeatureTimetablePackageModule().init(locator);
  const own = locator.registrations.slice(before);
  return { locator, rows: own.map((r) => `${r.kind} ${r.token}${r.name === undefined ? '' : ` ${r.name}`}`) };
}

describe('FeatureTimetablePackageModule', () => {
  it('registers all 39 rows in the order of the table, each of its kind and without a name', async () => {
    const { rows } = await registered();
    expect(rows).toEqual(table);
  });

  it('holds one common storage and hands out new blocs and repositories', async () => {
    const { locator } = await registered();
    expect(locator.get(TimetableCommonStorageToken)).toBe(locator.get(TimetableCommonStorageToken));
    expect(locator.get(SearchMainTimetableBlocToken)).not.toBe(locator.get(SearchMainTimetableBlocToken));
    expect(locator.get(ITimetableMainRepositoryToken)).not.toBe(locator.get(ITimetableMainRepositoryToken));
  });
});
