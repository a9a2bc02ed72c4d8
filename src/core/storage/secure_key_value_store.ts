/*
 * Offers the secure store through the same three calls as the other key-value stores, so a caller
 * can hold either; results and failures pass through unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './key_value_store';

/** The OS secure store (Android Keystore), for the token. */
export class SecureKeyValueStore implements KeyValueStore {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}
