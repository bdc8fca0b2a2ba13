export { FeatureRecordBookPackageModule } from './record_book_di_config.module';
export { recordBookPages } from './routes/record_book_pages';
export { RecordBookRoute } from './routes/router.gr';
export { RecordBookPage } from './ui/pages/record_book_page/record_book_page';
