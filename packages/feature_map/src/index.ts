export { MapDataStorage, MapDataStorageToken } from './data_source/map_data_storage';
export { LocationPermissionToken } from './location_permission_token';
export { FeatureMapPackageModule } from './map_di_config.module';
export { MapRoute } from './routes/router.gr';
export { MapPage } from './ui/pages/map/map_page';
export { askForLocation, WebViewMap } from './ui/pages/map/web_view_map';
