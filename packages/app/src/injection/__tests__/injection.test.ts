import { type PackageModule, ServiceLocator, StringToken, token } from '@qev/foundation';
import { startApp } from '../../main';
import type { AppRouter } from '../../router/router';
import { configureInjection, packageModules } from '../injection';

class Repository {}
const RepositoryToken = token<Repository>('IRepository');
const StorageToken = token<Repository>('Storage');

describe('configureInjection', () => {
  it('registers the endpoint bases from the build settings', async () => {
    const locator = await configureInjection(new ServiceLocator());
    expect(locator.get(StringToken, 'baseUrl')).toBe('http://127.0.0.1:4010/sapi');
    expect(locator.get(StringToken, 'authUrl')).toBe('http://127.0.0.1:4010');
    expect(locator.get(StringToken, 'websocketUrl')).toBe('http://127.0.0.1:4010');
  });

  it('runs the modules one after another, in order, keeping each kind', async () => {
    const log: string[] = [];
    const slowData: PackageModule = {
      async init(l) {
        await new Promise((r) => setTimeout(r, 10));
        l.registerSingleton(StorageToken, new Repository());
        log.push('data');
      },
    };
    const feature: PackageModule = {
      async init(l) {
        // A feature may look up what the data module registered.
        l.get(StorageToken);
        l.registerFactory(RepositoryToken, () => new Repository());
        log.push('feature');
      },
    };
    const locator = await configureInjection(new ServiceLocator(), [...packageModules(), slowData, feature]);
    expect(log).toEqual(['data', 'feature']);
    const registered = locator.registrations.map((r) => `${r.kind} ${r.token}${r.name ? ` ${r.name}` : ''}`);
    expect(registered.filter((line) => line.startsWith('factory String'))).toEqual([
      'factory String websocketUrl',
      'factory String baseUrl',
      'factory String authUrl',
    ]);
    expect(registered.slice(-2)).toEqual(['singleton Storage', 'factory IRepository']);
    expect(locator.get(RepositoryToken)).not.toBe(locator.get(RepositoryToken));
    expect(locator.get(StorageToken)).toBe(locator.get(StorageToken));
  });
});

describe('start-up', () => {
  const steps = (log: string[], overrides: Partial<Parameters<typeof startApp>[0]> = {}) => ({
    configureInjection: async () => log.push('configure'),
    startMessaging: () => {
      log.push('messaging');
    },
    loadEnvironment: async () => log.push('environment'),
    createRouter: () => {
      log.push('router');
      return {} as AppRouter;
    },
    run: () => {
      log.push('run');
    },
    ...overrides,
  });

  it('runs its steps in order', async () => {
    const log: string[] = [];
    await startApp(steps(log));
    expect(log).toEqual(['configure', 'messaging', 'environment', 'router', 'run']);
  });

  it.each([
    ['a module fails', 'configureInjection', ['configure']],
    ['the environment does not load', 'loadEnvironment', ['configure', 'messaging', 'environment']],
  ] as const)('ends before the root view runs when %s', async (_name, failing, expected) => {
    const log: string[] = [];
    const fail = async () => {
      log.push(failing === 'configureInjection' ? 'configure' : 'environment');
      throw new Error('no preferences');
    };
    await expect(startApp(steps(log, { [failing]: fail }))).rejects.toThrow('no preferences');
    expect(log).toEqual(expected);
  });
});
