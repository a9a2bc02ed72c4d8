import { appLogger } from '../utils/app_logger';
import { isJsonObject, type JsonObject } from '../utils/json_types';
import { AsyncKeyValueStore } from './async_key_value_store';
import { type DecryptedValue, Encryption } from './encryption';
import type { KeyValueStore } from './key_value_store';
import { SecureKeyValueStore } from './secure_key_value_store';

const TOKEN = 'token';
const PROFILE_DATA = 'ProfileData';
const ROLE = 'role';

/** How long start-up waits for the secure store before it counts the token as absent. */
const SECURE_READ_LIMIT_MS = 3000;

const unauthenticated = (): JsonObject => ({ message: 'unauthenticated' });

/**
 * The one reader and writer of the three stored values. They are read into
 * memory at `init`, so the getters answer at once; writes go to the device in
 * the order they were asked for.
 */
export class StorageHandler {
  /** The store's folder; always nothing, which selects the default. */
  static path: string | null = null;

  private static shared: StorageHandler | undefined;

  static get instance(): StorageHandler {
    StorageHandler.shared ??= new StorageHandler(new AsyncKeyValueStore(), new SecureKeyValueStore());
    return StorageHandler.shared;
  }

  /** Replaces the shared instance (tests, and stand-ins where the device store is missing). */
  static replaceInstance(handler: StorageHandler): void {
    StorageHandler.shared = handler;
  }

  static async init(): Promise<void> {
    StorageHandler.path = null;
    await StorageHandler.instance.load();
    console.log('StorageHandler : initialized to path : ' + String(StorageHandler.path));
  }

  private readonly values = new Map<string, string>();
  /** The last unscrambled text of each value, by the scrambled text it came from. */
  private readonly plainTexts = new Map<string, { readonly scrambled: string; readonly plain: string }>();
  private loaded = false;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly keyValueStore: KeyValueStore,
    private readonly tokenStore: KeyValueStore,
  ) {}

  /**
   * Reads the three values; a secure store that fails or does not answer counts as "no token".
   * A key-value store that cannot be read counts as nothing stored: the app starts signed
   * out instead of staying on the splash, and writes still go to the store.
   */
  async load(): Promise<void> {
    const [token, profile, role] = await Promise.all([
      readWithin(() => this.tokenStore.getItem(TOKEN), SECURE_READ_LIMIT_MS),
      Promise.resolve().then(() => this.keyValueStore.getItem(PROFILE_DATA)),
      Promise.resolve().then(() => this.keyValueStore.getItem(ROLE)),
    ]).catch((error: unknown) => {
      appLogger.error(`StorageHandler : the stored values could not be read, starting with none: ${String(error)}`);
      return [null, null, null] as const;
    });
    this.values.clear();
    if (token !== null) this.values.set(TOKEN, token);
    if (profile !== null) this.values.set(PROFILE_DATA, profile);
    if (role !== null) this.values.set(ROLE, role);
    this.loaded = true;
  }

  get token(): string {
    const value = this.unscrambled(TOKEN);
    return value === undefined ? 'no token' : String(value);
  }

  get hasToken(): boolean {
    return this.read(TOKEN) !== undefined;
  }

  /**
   * The signed-in user's data while a token is stored. A token stored without
   * readable data (the password-code sign-in stores a token alone) gives the
   * same object as no token, so callers simply find no "id".
   */
  get getProfileUserData(): JsonObject {
    if (!this.hasToken) return unauthenticated();
    if (this.read(PROFILE_DATA) === undefined) return unauthenticated();
    try {
      const value = this.unscrambled(PROFILE_DATA);
      const data: unknown = typeof value === 'string' ? JSON.parse(value) : value;
      return isJsonObject(data) ? data : unauthenticated();
    } catch {
      return unauthenticated();
    }
  }

  getUserRole(): string | null {
    return this.read(ROLE) ?? null;
  }

  get isTeacher(): boolean {
    return this.getUserRole() === 'teacher';
  }

  setToken(token: string): Promise<void> {
    return this.write(this.tokenStore, TOKEN, Encryption.encrypt(token));
  }

  setUserProfileData(data: JsonObject): Promise<void> {
    return this.write(this.keyValueStore, PROFILE_DATA, Encryption.encrypt(JSON.stringify(data)));
  }

  setUserRole(role: string): Promise<void> {
    return this.write(this.keyValueStore, ROLE, role);
  }

  removeToken(): Promise<void> {
    return this.write(this.tokenStore, TOKEN, null);
  }

  removeUserData(): Promise<void> {
    return this.write(this.keyValueStore, PROFILE_DATA, null);
  }

  removeUserRole(): Promise<void> {
    return this.write(this.keyValueStore, ROLE, null);
  }

  /**
   * Unscrambling is the dear part of a read, and every post and comment row
   * asks for the profile as it draws: a text is unscrambled once per stored
   * value. Other values come back fresh, so no caller shares an object.
   */
  private unscrambled(key: string): DecryptedValue | undefined {
    const scrambled = this.read(key);
    if (scrambled === undefined) return undefined;
    const known = this.plainTexts.get(key);
    if (known?.scrambled === scrambled) return known.plain;
    const value = Encryption.decrypt(scrambled);
    if (typeof value === 'string') this.plainTexts.set(key, { scrambled, plain: value });
    return value;
  }

  private read(key: string): string | undefined {
    if (!this.loaded) throw new Error('StorageHandler was used before StorageHandler.init()');
    return this.values.get(key);
  }

  private write(store: KeyValueStore, key: string, value: string | null): Promise<void> {
    if (!this.loaded) throw new Error('StorageHandler was used before StorageHandler.init()');
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    const run = this.writes.then(() => (value === null ? store.removeItem(key) : store.setItem(key, value)));
    // A failed write must not stop the ones queued after it.
    this.writes = run.catch(() => undefined);
    return run;
  }
}

function readWithin(read: () => Promise<string | null>, limitMs: number): Promise<string | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), limitMs);
    Promise.resolve()
      .then(read)
      .then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        () => {
          clearTimeout(timer);
          resolve(null);
        },
      );
  });
}
