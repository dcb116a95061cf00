/**
 * The service registry: typed tokens mapped to lazy singletons or factories.
 * A token is identified by its name, so a key parameterised by another type is simply a
 * distinct name, e.g. `ViewTransitionDataSource<HelpView>`.
 */
export class Token<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

export function token<T>(name: string): Token<T> {
  return new Token<T>(name);
}

type Registration =
  | { kind: 'lazySingleton'; create: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; create: () => unknown };

export class ServiceRegistry {
  private readonly _registrations = new Map<string, Registration>();

  registerLazySingleton<T>(key: Token<T>, create: () => T): void {
    this._register(key, { kind: 'lazySingleton', create });
  }

  registerFactory<T>(key: Token<T>, create: () => T): void {
    this._register(key, { kind: 'factory', create });
  }

  isRegistered(key: Token<unknown>): boolean {
    return this._registrations.has(key.name);
  }

  get<T>(key: Token<T>): T {
    const registration = this._registrations.get(key.name);
    if (!registration) {
      throw new Error(`No service is registered for ${key.name}`);
    }
    if (registration.kind === 'factory') {
      return registration.create() as T;
    }
    if (!registration.instance) {
      registration.instance = { value: registration.create() };
    }
    return registration.instance.value as T;
  }

  /** Forgets every registration; for tests that fill the registry anew. */
  reset(): void {
    this._registrations.clear();
  }

  private _register(key: Token<unknown>, registration: Registration): void {
    if (this._registrations.has(key.name)) {
      throw new Error(`${key.name} is already registered`);
    }
    this._registrations.set(key.name, registration);
  }
}

export const registry = new ServiceRegistry();

export function inject<T>(key: Token<T>): T {
  return registry.get(key);
}
