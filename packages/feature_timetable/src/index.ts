export {
  SearchMainTimetableBloc,
  SearchMainTimetableBlocToken,
} from './blocs/search_main_timetable/search_main_timetable_bloc';
export { SearchMainTimetableEvent } from './blocs/search_main_timetable/search_main_timetable_event';
export { SearchMainTimetableState } from './blocs/search_main_timetable/search_main_timetable_state';
export {
  type ISearchMainTimetableRepository,
  ISearchMainTimetableRepositoryToken,
} from './domain/i_search_main_timetable_repository';
export { TimetableRoute } from './routes/router.gr';
export { FeatureTimetablePackageModule } from './timetable_di_config.module';
