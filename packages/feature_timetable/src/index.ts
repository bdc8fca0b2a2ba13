export {
  SearchMainTimetableBloc,
  SearchMainTimetableBlocToken,
} from './blocs/search_main_timetable/search_main_timetable_bloc';
export { SearchMainTimetableEvent } from './blocs/search_main_timetable/search_main_timetable_event';
export { HigherEducationFilters } from './domain/models/search/higher_education/higher_education_models';
export {
  TimetableRoute,
  TimetableSearchDataRoute,
  TimetableSearchDataRouteArgs,
  TimetableSearchRoute,
} from './routes/router.gr';
export { timetablePages } from './routes/timetable_pages';
export { FeatureTimetablePackageModule } from './timetable_di_config.module';
export { type TimetableSettings, TimetableSettingsToken } from './timetable_settings';
export { TimetableSearchPage } from './ui/pages/search/timetable_search_page';
export { TimetableSearchDataPage } from './ui/pages/timetable_search_data/timetable_search_data_page';
