import type { RegistryKey } from './registry_key';

/** What a screen asks of the registry: lookups, as seen from the screen's own route. */
export interface RegistryLookup {
  find<T>(key: RegistryKey<T>): T;
  isRegistered(key: RegistryKey<unknown>): boolean;
}
