export { FeatureMapPackageModule } from './map_di_config.module';
export { mapPages } from './routes/map_pages';
export { MapRoute } from './routes/router.gr';
export { MapPage } from './ui/pages/map/map_page';
