export { EndpointNames } from './endpoints';
export {
  highImportanceChannel,
  MessagingService,
  type MessagingServiceDependencies,
} from './firebase/firebase_service';
export { RemoteDataSourcesPackageModule } from './remote_data_sources_di_config.module';
