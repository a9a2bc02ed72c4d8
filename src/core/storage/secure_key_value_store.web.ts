import { AsyncKeyValueStore } from './async_key_value_store';

/**
 * Browsers have no secure store: the token stays in the key-value store,
 * scrambled only, which hides it from a glance and nothing more.
 */
export class SecureKeyValueStore extends AsyncKeyValueStore {}
