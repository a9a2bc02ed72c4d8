/*
 * Builds two separate, new in-memory stores on each call and returns them beside their handler, so
 * tests can reach the stores directly.
 */
import { MemoryKeyValueStore } from '../core/storage/memory_key_value_store';
import { StorageHandler } from '../core/storage/storage_handler';

export interface MemoryStorage {
  readonly storage: StorageHandler;
  readonly keyValueStore: MemoryKeyValueStore;
  readonly tokenStore: MemoryKeyValueStore;
}

/** A loaded `StorageHandler` over in-memory stores, installed as the shared one. */
export async function installMemoryStorage(): Promise<MemoryStorage> {
  const keyValueStore = new MemoryKeyValueStore();
  const tokenStore = new MemoryKeyValueStore();
  const storage = new StorageHandler(keyValueStore, tokenStore);
  // Awaited before the swap: if loading rejects, the previously shared handler stays in place.
  await storage.load();
  StorageHandler.replaceInstance(storage);
  return { storage, keyValueStore, tokenStore };
}
