export { type ISportRepository, ISportRepositoryToken } from './domain/i_sport_repository';
export { SportRepository } from './infrastructure/sport_repository';
export { FeatureSportPackageModule } from './sport_di_config.module';
export { type SportsSettings, SportsSettingsToken } from './sports_settings';
