/*
 * Gathers stored values into one flat list for a test to search. The first part runs inside the
 * page, where the storage APIs live, and hands back plain strings. Cookies are then added from the
 * browser context, which also sees the HTTP-only ones that page scripts cannot read.
 */
import type { BrowserContext, Page } from 'playwright-core';

/** One stored value, named by where it lives. */
export interface StoredValue {
  readonly where: string;
  readonly key: string;
  readonly value: string;
}

/**
 * Everything the page's origin keeps: local and session storage, every IndexedDB
 * database (each record as JSON), and the cookies of the browser context.
 */
export async function readWebStorage(browserContext: BrowserContext, page: Page): Promise<StoredValue[]> {
  const inPage = await page.evaluate(async () => {
    const found: { where: string; key: string; value: string }[] = [];
    for (const [where, storage] of [
      ['localStorage', window.localStorage],
      ['sessionStorage', window.sessionStorage],
    ] as const) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index) ?? '';
        found.push({ where, key, value: storage.getItem(key) ?? '' });
      }
    }
    // Where the browser cannot list its databases, the result holds no IndexedDB entries.
    const databases = typeof indexedDB.databases === 'function' ? await indexedDB.databases() : [];
    for (const { name } of databases) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // With no version given, an existing database opens at its current one.
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error(`opening ${name} failed`));
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const records = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(request.error ?? new Error(`reading ${storeName} failed`));
        });
        // The key is the record's position in the result, not its IndexedDB key: the second record
        // gets "1".
        records.forEach((record, index) => found.push({ where: `indexedDB ${name}/${storeName}`, key: String(index), value: JSON.stringify(record) }));
      }
      // A connection left open could block the app from upgrading or deleting this database.
      db.close();
    }
    return found;
  });
  // Called without an address, this returns the context's cookies for all domains.
  const cookies = (await browserContext.cookies()).map((cookie) => ({ where: `cookie ${cookie.domain}`, key: cookie.name, value: cookie.value }));
  return [...inPage, ...cookies];
}
