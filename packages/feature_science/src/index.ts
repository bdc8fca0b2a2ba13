export { type IScienceRepository, IScienceRepositoryToken } from './domain/i_science_repository';
export { ScienceRepository } from './infrastructure/science_repository';
export { ScienceRoute } from './routes/router.gr';
export { FeatureSciencePackageModule } from './science_di_config.module';
export { SciencePage } from './ui/pages/science_page';
