export { type IScienceRepository, IScienceRepositoryToken } from './domain/i_science_repository';
export { ScienceRepository } from './infrastructure/science_repository';
export { FeatureSciencePackageModule } from './science_di_config.module';
