export { FeatureCertificatesPackageModule } from './certificates_di_config.module';
export { certificatesPages } from './routes/certificates_pages';
export { CertificatesRoute } from './routes/router.gr';
export { CertificatesPage } from './ui/pages/certificates_page';
