import { ProgramError } from '../exceptions/app_exception';

/** A typed key for one registration; two classes that share a name get two tokens. */
export class Token<T> {
  /** Carries the registered type only; never set. */
  readonly registeredType?: () => T;
  constructor(readonly name: string) {}

  toString(): string {
    return `Token(${this.name})`;
  }
}

export function token<T>(name: string): Token<T> {
  return new Token<T>(name);
}

/** The token of the named string registrations ("baseUrl" and the rest). */
export const StringToken = token<string>('String');

export type RegistrationKind = 'factory' | 'singleton' | 'lazySingleton' | 'asyncSingleton' | 'preResolved';

type Entry =
  | { kind: 'factory'; make: () => unknown }
  | { kind: 'singleton' | 'preResolved'; instance: unknown }
  | { kind: 'lazySingleton'; make: () => unknown; instance?: { value: unknown } }
  | { kind: 'asyncSingleton'; ready: Promise<unknown>; instance?: { value: unknown }; failure?: { error: unknown } };

export interface Registration {
  readonly token: string;
  readonly name: string | undefined;
  readonly kind: RegistrationKind;
}

export interface RegisterOptions {
  /** Distinguishes several registrations of one token, such as the endpoint strings. */
  readonly instanceName?: string;
}

/** Every module of the app registers its services here once, at start-up. */
export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Map<string, Entry>>();
  private readonly order: Registration[] = [];
  private readonly pending = new Set<Promise<unknown>>();

  /** What has been registered, in order: start-up's order is part of its contract. */
  get registrations(): readonly Registration[] {
    return this.order;
  }

  registerFactory<T>(key: Token<T>, make: () => T, options: RegisterOptions = {}): void {
    this.put(key, options, { kind: 'factory', make });
  }

  /** Registers an object built by the caller now. */
  registerSingleton<T>(key: Token<T>, instance: T, options: RegisterOptions = {}): void {
    this.put(key, options, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(key: Token<T>, make: () => T, options: RegisterOptions = {}): void {
    this.put(key, options, { kind: 'lazySingleton', make });
  }

  /** Starts `make` now; lookups succeed once it has completed. */
  registerSingletonAsync<T>(key: Token<T>, make: () => Promise<T>, options: RegisterOptions = {}): void {
    const entry: Extract<Entry, { kind: 'asyncSingleton' }> = { kind: 'asyncSingleton', ready: Promise.resolve() };
    const ready = make().then(
      (value) => {
        entry.instance = { value };
        return value;
      },
      (error: unknown) => {
        entry.failure = { error };
        throw error;
      },
    );
    // The failure is reported to whoever awaits the instance, not as an unhandled rejection.
    ready.catch(() => undefined);
    entry.ready = ready;
    this.pending.add(ready);
    this.put(key, options, entry);
  }

  /** Runs `make` once and waits for it here; every lookup returns its result. */
  async registerPreResolved<T>(key: Token<T>, make: () => Promise<T>, options: RegisterOptions = {}): Promise<void> {
    const instance = await make();
    this.put(key, options, { kind: 'preResolved', instance });
  }

  /** Forgets every registration; for tests that configure the app's locator more than once. */
  reset(): void {
    this.entries.clear();
    this.order.length = 0;
    this.pending.clear();
  }

  isRegistered<T>(key: Token<T>, instanceName?: string): boolean {
    return this.entries.get(key)?.has(instanceName ?? '') ?? false;
  }

  get<T>(key: Token<T>, instanceName?: string): T {
    const entry = this.entry(key, instanceName);
    switch (entry.kind) {
      case 'factory':
        return entry.make() as T;
      case 'singleton':
      case 'preResolved':
        return entry.instance as T;
      case 'lazySingleton':
        entry.instance ??= { value: entry.make() };
        return entry.instance.value as T;
      case 'asyncSingleton':
        if (entry.instance !== undefined) return entry.instance.value as T;
        if (entry.failure !== undefined) throw entry.failure.error;
        throw new ProgramError(`${describe(key, instanceName)} is not ready yet; await getAsync instead`);
    }
  }

  async getAsync<T>(key: Token<T>, instanceName?: string): Promise<T> {
    const entry = this.entry(key, instanceName);
    if (entry.kind === 'asyncSingleton') return (await entry.ready) as T;
    return this.get(key, instanceName);
  }

  /** Completes when every asynchronous singleton registered so far has completed. */
  async allReady(): Promise<void> {
    await Promise.all(this.pending);
  }

  private entry<T>(key: Token<T>, instanceName: string | undefined): Entry {
    const entry = this.entries.get(key)?.get(instanceName ?? '');
    if (entry === undefined) throw new ProgramError(`${describe(key, instanceName)} is not registered`);
    return entry;
  }

  private put<T>(key: Token<T>, options: RegisterOptions, entry: Entry): void {
    const name = options.instanceName ?? '';
    let byName = this.entries.get(key);
    if (byName === undefined) {
      byName = new Map();
      this.entries.set(key, byName);
    }
    if (byName.has(name)) throw new ProgramError(`${describe(key, options.instanceName)} is already registered`);
    byName.set(name, entry);
    this.order.push({ token: key.name, name: options.instanceName, kind: entry.kind });
  }
}

function describe(key: Token<unknown>, instanceName: string | undefined): string {
  return instanceName === undefined ? key.name : `${key.name} named "${instanceName}"`;
}

/** A package's registrations. */
export interface PackageModule {
  init(locator: ServiceLocator): Promise<void>;
}

/** The app's one locator, configured once at start-up. */
export const locator = new ServiceLocator();
