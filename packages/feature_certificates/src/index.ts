export { FeatureCertificatesPackageModule } from './certificates_di_config.module';
export { type ICertificatesRepository, ICertificatesRepositoryToken } from './domain/i_certificates_repository';
export { CertificatesRepository } from './infrastructure/certificates_repository';
export { CertificatesRoute } from './routes/router.gr';
export { CertificatesPage } from './ui/pages/certificates_page';
