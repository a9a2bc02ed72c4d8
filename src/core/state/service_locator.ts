/*
 * Maps each key to a factory and, after the first `get`, to the value it made. A factory may call
 * `get` for its own dependencies, so these are made on demand.
 */
import { keyName, type RegistryKey } from './registry_key';

interface LazySingleton<T> {
  readonly factory: () => T;
  created: boolean;
  value?: T;
}

/**
 * Process-wide lazy singletons by key. Registering a key again replaces the
 * earlier registration; nothing is ever removed.
 */
export class ServiceLocator {
  private readonly entries = new Map<RegistryKey<unknown>, LazySingleton<unknown>>();

  registerLazySingleton<T>(key: RegistryKey<T>, factory: () => T): void {
    // Replaces the whole entry, a value already made included, so the next `get` runs the new
    // factory.
    this.entries.set(key, { factory, created: false });
  }

  get<T>(key: RegistryKey<T>): T {
    const entry = this.entries.get(key) as LazySingleton<T> | undefined;
    if (!entry) {
      throw new Error(`${keyName(key)} is not registered in the service locator`);
    }
    if (!entry.created) {
      entry.value = entry.factory();
      // Set only after the factory returns: if it throws, the next `get` tries again. A separate
      // flag also lets `undefined` count as a made value.
      entry.created = true;
    }
    return entry.value as T;
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.entries.has(key);
  }
}
