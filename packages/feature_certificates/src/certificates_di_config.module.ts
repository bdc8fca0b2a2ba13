/*
 * Registers the certificates repository under its token when the package starts; the factory
 * builds it on lookup, not during init.
 */
import type { PackageModule, ServiceLocator } from '@qev/foundation';
import { ICertificatesRepositoryToken } from './domain/i_certificates_repository';
import { CertificatesRepository } from './infrastructure/certificates_repository';

export class FeatureCertificatesPackageModule implements PackageModule {
  async init(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(ICertificatesRepositoryToken, () => new CertificatesRepository());
  }
}
