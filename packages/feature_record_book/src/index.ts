export { RecordBookBloc, RecordBookBlocToken } from './blocs/record_book_bloc/record_book_bloc';
export { RecordBookEvent } from './blocs/record_book_bloc/record_book_event';
export { RecordBookState } from './blocs/record_book_bloc/record_book_state';
export {
  RecordBookFilterBloc,
  RecordBookFilterBlocToken,
} from './blocs/record_book_filter_bloc/record_book_filter_bloc';
export { RecordBookFilterEvent } from './blocs/record_book_filter_bloc/record_book_filter_event';
export { RecordBookFilterState } from './blocs/record_book_filter_bloc/record_book_filter_state';
export { type IRecordBookRepository, IRecordBookRepositoryToken } from './domain/i_record_book_repository';
export { GradeBookSubject } from './domain/models/grade_book_subject';
export { StudyCourse, StudySemester } from './domain/models/study_course';
export { RecordBookApiService, RecordBookApiServiceToken } from './infrastructure/api/record_book_api_service';
export { RecordBookRepository } from './infrastructure/record_book_repository';
export { FeatureRecordBookPackageModule } from './record_book_di_config.module';
export { RecordBookRoute } from './routes/router.gr';
export { RecordBookPage } from './ui/pages/record_book_page/record_book_page';
