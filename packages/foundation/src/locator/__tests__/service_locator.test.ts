/*
 * Exercises the service locator through its public calls: when each kind of registration builds
 * its object, whether lookups share it, and which errors come out. Each test fills a fresh
 * locator, so registrations never leak between tests. The build counter on the sample class is
 * shared, though, and is set back to zero before each test.
 */
import { ProgramError } from '../../exceptions/app_exception';
import { ServiceLocator, StringToken, token } from '../service_locator';

class Thing {
  static made = 0;
  constructor() {
    Thing.made++;
  }
}
const ThingToken = token<Thing>('Thing');
// A second class of the same name gets its own token.
const OtherThingToken = token<Thing>('Thing');

describe('ServiceLocator', () => {
  beforeEach(() => {
    Thing.made = 0;
  });

  it.each([
    ['factory', (l: ServiceLocator) => l.registerFactory(ThingToken, () => new Thing()), false, 0],
    ['singleton', (l: ServiceLocator) => l.registerSingleton(ThingToken, new Thing()), true, 1],
    ['lazy singleton', (l: ServiceLocator) => l.registerLazySingleton(ThingToken, () => new Thing()), true, 0],
  ])('%s: identical on every lookup: %s; built at registration: %d', (_kind, register, same, builtAtRegistration) => {
    const l = new ServiceLocator();
    register(l);
    // Must run before the first lookup. The singleton row builds its object as an argument while
    // registering, so the count is 1; the other two rows only store a function, so it is 0.
    expect(Thing.made).toBe(builtAtRegistration);
    const a = l.get(ThingToken);
    const b = l.get(ThingToken);
    expect(a === b).toBe(same);
    expect(a).toBeInstanceOf(Thing);
  });

  it('awaits a pre-resolved factory at registration', async () => {
    const l = new ServiceLocator();
    let runs = 0;
    await l.registerPreResolved(ThingToken, async () => {
      runs++;
      return new Thing();
    });
    expect(l.get(ThingToken)).toBe(l.get(ThingToken));
    expect(runs).toBe(1);
  });

  it('starts an asynchronous singleton at registration and serves it once complete', async () => {
    const l = new ServiceLocator();
    let finish: (thing: Thing) => void = () => undefined;
    // The promise executor runs during registration, so `finish` already holds the real resolver
    // when this call returns.
    l.registerSingletonAsync(ThingToken, () => new Promise<Thing>((resolve) => (finish = resolve)));
    expect(() => l.get(ThingToken)).toThrow(ProgramError);
    const waiting = l.getAsync(ThingToken);
    const thing = new Thing();
    finish(thing);
    expect(await waiting).toBe(thing);
    expect(l.get(ThingToken)).toBe(thing);
  });

  it('hands an asynchronous singleton failure to whoever waits for it', async () => {
    const l = new ServiceLocator();
    l.registerSingletonAsync(ThingToken, async () => {
      throw new Error('no push platform');
    });
    await expect(l.getAsync(ThingToken)).rejects.toThrow('no push platform');
    // Works only after the await above, which lets the locator record the failure; before that,
    // `get` would throw its "not ready yet" error instead.
    expect(() => l.get(ThingToken)).toThrow('no push platform');
  });

  it('keeps named strings and same-named classes apart', () => {
    const l = new ServiceLocator();
    l.registerFactory(StringToken, () => 'https://host/sapi', { instanceName: 'baseUrl' });
    l.registerFactory(StringToken, () => 'wss://host', { instanceName: 'websocketUrl' });
    l.registerSingleton(ThingToken, new Thing());
    expect(l.get(StringToken, 'baseUrl')).toBe('https://host/sapi');
    expect(l.get(StringToken, 'websocketUrl')).toBe('wss://host');
    // Tokens are map keys by identity, so an equal name does not find the other token's object.
    expect(() => l.get(OtherThingToken)).toThrow(ProgramError);
    expect(l.registrations.map((r) => [r.kind, r.name])).toEqual([
      ['factory', 'baseUrl'],
      ['factory', 'websocketUrl'],
      ['singleton', undefined],
    ]);
  });

  it.each([
    ['an unregistered type', (l: ServiceLocator) => l.get(ThingToken), 'Thing is not registered'],
    [
      'an unregistered name',
      (l: ServiceLocator) => l.get(StringToken, 'authUrl'),
      'String named "authUrl" is not registered',
    ],
    [
      'a second registration',
      (l: ServiceLocator) => {
        l.registerFactory(ThingToken, () => new Thing());
        l.registerFactory(ThingToken, () => new Thing());
      },
      'Thing is already registered',
    ],
  ])('%s is a program error', (_name, act, message) => {
    // In the last row the first registration succeeds and the second, with the same token and no
    // instance name, throws.
    const l = new ServiceLocator();
    expect(() => act(l)).toThrow(new ProgramError(message));
  });
});
