export { ScienceRoute } from './routes/router.gr';
export { sciencePages } from './routes/science_pages';
export { FeatureSciencePackageModule } from './science_di_config.module';
export { SciencePage } from './ui/pages/science_page';
