export { FeatureHomePackageModule } from './home_di_config.module';
