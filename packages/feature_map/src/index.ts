export { FeatureMapPackageModule } from './map_di_config.module';
export { mapPages } from './routes/map_pages';
export { MapRoute } from './routes/router.gr';
