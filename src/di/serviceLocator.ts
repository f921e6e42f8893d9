// The service registry: one instance per type, built once at start-up by `setup()` and
// kept until the process ends. Screens and helpers look their services up by type.

// A registry key: a class (its instances are the values) or a token for an interface.
export type ServiceKey<T> = abstract new (...args: never[]) => T;
export interface ServiceToken<T> {
  readonly name: string;
  readonly __type?: T;
}
type Key<T> = ServiceKey<T> | ServiceToken<T>;

export function serviceToken<T>(name: string): ServiceToken<T> {
  return { name };
}

class ServiceLocator {
  private readonly entries = new Map<unknown, unknown>();

  register<T>(key: Key<T>, instance: T): void {
    this.entries.set(key, instance);
  }

  get<T>(key: Key<T>): T {
    if (!this.entries.has(key)) throw new Error(`No service registered for ${key.name}`);
    return this.entries.get(key) as T;
  }

  has(key: Key<unknown>): boolean {
    return this.entries.has(key);
  }

  /** Lists the registered keys in registration order (start-up checks and tests). */
  keys(): string[] {
    return [...this.entries.keys()].map((key) => (key as { name: string }).name);
  }

  clear(): void {
    this.entries.clear();
  }
}

export const serviceLocator = new ServiceLocator();
