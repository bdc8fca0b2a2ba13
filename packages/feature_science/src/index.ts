export { ScienceRoute } from './routes/router.gr';
export { FeatureSciencePackageModule } from './science_di_config.module';
export { SciencePage } from './ui/pages/science_page';
