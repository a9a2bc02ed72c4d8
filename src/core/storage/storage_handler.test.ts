/*
 * Drives the storage handler through in-memory stores and through stores made to fail, hang or
 * answer slowly. `loaded` builds a handler and awaits its `load`, because getters and writes throw
 * before that. The tests then compare what the handler answers from memory with what the two
 * stores hold, and pin down how start-up copes with failed reads and in which order writes land.
 */
import { appLogger } from '../utils/app_logger';
import { Encryption } from './encryption';
import type { KeyValueStore } from './key_value_store';
import { MemoryKeyValueStore } from './memory_key_value_store';
import { StorageHandler } from './storage_handler';

/**
 * Each call gets fresh empty stores unless the test passes its own, so nothing stored carries over
 * between tests.
 */
async function loaded(keyValue: KeyValueStore = new MemoryKeyValueStore(), tokens: KeyValueStore = new MemoryKeyValueStore()) {
  const storage = new StorageHandler(keyValue, tokens);
  await storage.load();
  return storage;
}

it('answers with nothing stored', async () => {
  const storage = await loaded();
  expect(storage.token).toBe('no token');
  expect(storage.hasToken).toBe(false);
  expect(storage.getProfileUserData).toEqual({ message: 'unauthenticated' });
  expect(storage.getUserRole()).toBeNull();
  expect(storage.isTeacher).toBe(false);
});

it('keeps the token in the token store and the rest in the key-value store, scrambled but the role', async () => {
  const keyValue = new MemoryKeyValueStore();
  const tokens = new MemoryKeyValueStore();
  const storage = await loaded(keyValue, tokens);
  await storage.setToken('12|secret-token');
  await storage.setUserProfileData({ id: 4, firs_name: 'ليلى' });
  await storage.setUserRole('teacher');

  expect([...tokens.values.keys()]).toEqual(['token']);
  expect(tokens.values.get('token')).not.toContain('secret');
  expect(keyValue.values.get('ProfileData')).not.toContain('firs_name');
  expect(keyValue.values.get('role')).toBe('teacher');

  // A second handler over the same stores has an empty memory, so its answers prove that the
  // values reached the stores and can be read back.
  const reloaded = await loaded(keyValue, tokens);
  expect(reloaded.token).toBe('12|secret-token');
  expect(reloaded.getProfileUserData).toEqual({ id: 4, firs_name: 'ليلى' });
  expect(reloaded.isTeacher).toBe(true);
});

// Each case leaves the getter by another way: no stored text returns early, "*" fails in Base64,
// "{broken" fails in JSON.parse, and "[1,2]" parses but is an array.
test.each([
  ['no profile data', undefined],
  ['data that does not unscramble', 'not*base64'],
  ['data that is not JSON', Encryption.encrypt('{broken')],
  ['JSON that is not an object', Encryption.encrypt('[1,2]')],
])('a token with %s gives the unauthenticated object', async (_name, profile) => {
  const keyValue = new MemoryKeyValueStore(profile === undefined ? {} : { ProfileData: profile });
  const storage = await loaded(keyValue);
  // Without a token the getter would give the same object before looking at the profile, and the
  // cases would prove nothing.
  await storage.setToken('t');
  expect(storage.getProfileUserData).toEqual({ message: 'unauthenticated' });
});

it('reads the profile only while a token is stored', async () => {
  const storage = await loaded();
  await storage.setUserProfileData({ id: 1 });
  expect(storage.getProfileUserData).toEqual({ message: 'unauthenticated' });
  await storage.setToken('t');
  expect(storage.getProfileUserData).toEqual({ id: 1 });
});

it('unscrambles a stored value once, and each read of the profile is its own copy of the latest', async () => {
  const storage = await loaded();
  await storage.setToken('12|secret-token');
  await storage.setUserProfileData({ id: 4, firs_name: 'ليلى' });
  const decrypt = jest.spyOn(Encryption, 'decrypt');

  const first = storage.getProfileUserData;
  // Changing the returned object must not reach the next read: the handler keeps the unscrambled
  // text, not the object, and parses it anew each time.
  first.id = 99;
  expect(storage.getProfileUserData).toEqual({ id: 4, firs_name: 'ليلى' });
  expect(storage.token).toBe('12|secret-token');
  expect(storage.token).toBe('12|secret-token');
  // Two profile reads and two token reads make two calls, one for each stored value.
  expect(decrypt).toHaveBeenCalledTimes(2);

  // The new scrambled text no longer matches the one the kept plain text came from, so the next
  // read unscrambles again.
  await storage.setUserProfileData({ id: 5 });
  expect(storage.getProfileUserData).toEqual({ id: 5 });
  await storage.removeUserData();
  expect(storage.getProfileUserData).toEqual({ message: 'unauthenticated' });
  decrypt.mockRestore();
});

it('compares the role exactly', async () => {
  const storage = await loaded(new MemoryKeyValueStore({ role: 'Teacher' }));
  expect(storage.isTeacher).toBe(false);
});

test.each([
  ['throws', { getItem: () => Promise.reject(new Error('keystore locked')) }],
  ['never answers', { getItem: () => new Promise<string | null>(() => undefined) }],
])('a secure store that %s counts as no token and does not stop start-up', async (_name, broken) => {
  jest.useFakeTimers();
  // `broken` is spread last and supplies only the read; the writes do nothing.
  const tokens: KeyValueStore = { setItem: async () => undefined, removeItem: async () => undefined, ...broken };
  const storage = new StorageHandler(new MemoryKeyValueStore({ role: 'student' }), tokens);
  // Not awaited yet: with the clock faked, the store that never answers would keep `load` waiting
  // until the time is advanced.
  const loading = storage.load();
  // 3000 ms is the handler's limit for the secure read; a shorter step would leave the hanging
  // case unfinished.
  await jest.advanceTimersByTimeAsync(3000);
  await loading;
  jest.useRealTimers();
  expect(storage.hasToken).toBe(false);
  // The token's failure becomes null on its own, so the role read beside it is kept.
  expect(storage.getUserRole()).toBe('student');
});

/** A key-value store that cannot be read yet: its reads fail in the given way, its writes land. */
class UnreadableStore extends MemoryKeyValueStore {
  constructor(
    private readonly failRead: () => Promise<string | null>,
    initial: Record<string, string>,
  ) {
    super(initial);
  }

  override getItem(): Promise<string | null> {
    return this.failRead();
  }
}

test.each([
  ['rejects', () => Promise.reject(new Error('database disk image is malformed'))],
  [
    'throws before it answers',
    () => {
      // Thrown while `getItem` is being called, before any promise exists; `load` makes the call
      // inside a `then`, which turns this into a rejection like the other case.
      throw new Error('database disk image is malformed');
    },
  ],
])('a key-value store whose read %s counts as nothing stored, says why, and still takes writes', async (_name, failRead) => {
  const keyValue = new UnreadableStore(failRead, { role: 'teacher', ProfileData: Encryption.encrypt('{"id":4}') });
  const tokens = new MemoryKeyValueStore({ token: Encryption.encrypt('12|secret-token') });
  const storage = await loaded(keyValue, tokens);

  // The token store itself is readable, but one failed key-value read makes `load` start with none
  // of the three values, the token included.
  expect(storage.hasToken).toBe(false);
  expect(storage.getUserRole()).toBeNull();
  expect(storage.getProfileUserData).toEqual({ message: 'unauthenticated' });
  expect(appLogger.error).toHaveBeenCalledWith(expect.stringContaining('database disk image is malformed'));

  // Writes change memory as well as the store, so the handler answers with the new values without
  // another `load`.
  await storage.setToken('34|next-token');
  await storage.setUserRole('student');
  expect(keyValue.values.get('role')).toBe('student');
  expect(storage.token).toBe('34|next-token');
  expect(storage.isTeacher).toBe(false);
});

it('writes to the device in call order, and a failed write does not block later ones', async () => {
  const order: string[] = [];
  let failNext = true;
  const slowStore: KeyValueStore = {
    getItem: async () => null,
    setItem: (key, value) =>
      new Promise((resolve, reject) => {
        // Delays are chosen against the expected order: "student" takes 5 ms and the removal none,
        // so without the queue "-role" would be recorded first.
        setTimeout(() => {
          if (failNext) {
            failNext = false;
            reject(new Error('disk full'));
            return;
          }
          order.push(`${key}=${value}`);
          resolve();
        }, value === 'student' ? 5 : 1);
      }),
    removeItem: async (key) => {
      order.push(`-${key}`);
    },
  };
  const storage = await loaded(slowStore);
  // All three are asked for without waiting in between, so the order has to come from the
  // handler's queue. The first one fails and leaves no entry in `order`.
  const first = storage.setUserRole('teacher');
  const second = storage.setUserRole('student');
  const third = storage.removeUserRole();
  await expect(first).rejects.toThrow('disk full');
  await second;
  await third;
  expect(order).toEqual(['role=student', '-role']);
  // Memory follows the last call, whatever became of the writes to the device.
  expect(storage.getUserRole()).toBeNull();
});

it('refuses use before it has loaded', () => {
  const storage = new StorageHandler(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  // The check sits in the read itself, so the getter throws at once instead of answering "no
  // token" too early.
  expect(() => storage.hasToken).toThrow(/before StorageHandler.init/);
});
