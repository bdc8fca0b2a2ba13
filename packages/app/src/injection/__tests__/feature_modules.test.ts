/*
 * Checks, feature by feature, that everything a module registers can actually be obtained. Each
 * test fills a new container in order: the modules that precede the features, then the other
 * features listed in `needs`, then the feature itself. A proxy around the container notes the
 * registrations, and those added by the feature are then looked up one by one.
 */
import { type PackageModule, ServiceLocator, type Token } from '@qev/foundation';
import { moduleDoubles as modules } from './support/device_doubles';

type Declared = readonly [Token<unknown>, string | undefined];

/** A fresh container that notes every token registered on it, with its name. */
function declaringContainer() {
  const container = new ServiceLocator();
  const declared: Declared[] = [];
  // Methods run on the container itself, not on the proxy, so a register method that calls another
  // one internally is noted once, for the outer call.
  const noting = new Proxy(container, {
    get(target, property) {
      const value: unknown = Reflect.get(target, property, target);
      if (typeof value !== 'function') return value;
      if (typeof property === 'string' && property.startsWith('register')) {
        return (key: Token<unknown>, make: unknown, options?: { instanceName?: string }) => {
          declared.push([key, options?.instanceName]);
          return value.call(target, key, make, options);
        };
      }
      return value.bind(target);
    },
  });
  return { container: noting, declared };
}

const nameOf = (module: PackageModule) => module.constructor.name;
// What the container holds before any feature: the data sources, the campus settings, the navigation objects.
const groundCount = modules().findIndex((module) => nameOf(module) === 'FeatureAuthPackageModule');
/**
 * Built while the file loads, because describe.each needs the names before any test runs; each
 * test then creates its own modules.
 */
const features = modules()
  .slice(groundCount)
  .map((module) => nameOf(module));

// Lookups a feature's registrations make of another feature's; in the app those register in the same start.
const needs: Readonly<Record<string, readonly string[]>> = {
  FeatureHomePackageModule: ['FeatureTimetablePackageModule'],
  FeatureProfilePackageModule: ['FeatureCommonServicesPackageModule'],
  FeatureSportPackageModule: ['FeatureNewsFeedPackageModule'],
};

describe.each(features)('%s', (feature) => {
  it('registered on a fresh container, gives every token it declares', async () => {
    const all = modules();
    const { container, declared } = declaringContainer();
    const byName = new Map(all.map((module) => [nameOf(module), module]));
    for (const module of all.slice(0, groundCount)) await module.init(container);
    for (const other of needs[feature] ?? []) await byName.get(other)?.init(container);
    // Marks where the feature's own registrations begin: with 12 noted so far, slice(12) leaves
    // out those of the modules it builds on.
    const before = declared.length;
    await byName.get(feature)?.init(container);
    const own = declared.slice(before);
    expect(own.length).toBeGreaterThan(0);
    // Lets asynchronous registrations finish before the lookups start.
    await container.allReady();
    for (const [key, name] of own) {
      const found: unknown = await container.getAsync(key, name);
      // The token and name are compared along with the result only so that a failure shows which
      // registration came back empty.
      expect([String(key), name, found === undefined || found === null]).toEqual([String(key), name, false]);
      // Objects that can be closed, such as blocs, are closed here so that they do not outlive the
      // test.
      if (typeof found === 'object' && found !== null && 'close' in found && typeof found.close === 'function') {
        await found.close();
      }
    }
  });
});
