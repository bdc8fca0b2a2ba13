/*
 * Starts the package module on a fresh locator and checks the services list for a student, a
 * teacher and a guest: the role must make no difference.
 */
import { ICommonServicesRepositoryToken, Service, UserRole } from '@qev/common_logic';
import { ServiceLocator } from '@qev/foundation';
import { FeatureCommonServicesPackageModule } from '../common_services_di_config.module';

describe('the services list', () => {
  it.each([
    ['a student', UserRole.student],
    ['a teacher', UserRole.teacher],
    ['a guest', null],
  ])('gives %s all thirteen services in their order, a new list each time', async (_who, role) => {
    const locator = new ServiceLocator();
    await new FeatureCommonServicesPackageModule().init(locator);
    const repository = locator.get(ICommonServicesRepositoryToken);
    const first = repository.getAllServices(role);
    expect(first.map((service) => service.name)).toEqual(Service.values.map((service) => service.name));
    // The comparison above follows Service.values when that changes; this number does not, so
    // adding a service means updating it.
    expect(first).toHaveLength(13);
    expect(repository.getAllServices(role)).not.toBe(first);
    // Identity, not content: each lookup must build another repository.
    expect(locator.get(ICommonServicesRepositoryToken)).not.toBe(repository);
  });
});
