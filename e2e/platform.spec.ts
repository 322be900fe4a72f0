/*
 * Checks in the browser that a value written through the app's secure store cannot be found as
 * plain text in the page's storage, yet can be read again after a reload. The test reaches the
 * store through a hook on the window, dumps the storage as one text and searches it for the token.
 */
import { test, expect } from './support';

type Store = { read(k: string): Promise<string | null>; write(k: string, v: string): Promise<void> };
type Hooked = { __velmoraTest?: { secureStore?: Store } };
/**
 * This runs inside the page, so it may use nothing from outside its own body. The hook is absent
 * until the app has set it, hence the optional chaining.
 */
const hooked = () => !!(window as unknown as Hooked).__velmoraTest?.secureStore;

/** Everything IndexedDB and localStorage hold, as text, for looking for a plain value. */
async function everythingStored(page: import('@playwright/test').Page): Promise<string> {
  return page.evaluate(async () => {
    const out: string[] = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((res, rej) => {
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((res, rej) => {
          const r = db.transaction(name).objectStore(name).getAll();
          r.onsuccess = () => res(r.result);
          r.onerror = () => rej(r.error);
        });
        for (const v of all) {
          const sealed = v as { data?: ArrayBuffer; iv?: Uint8Array };
          out.push(sealed?.data ? new TextDecoder().decode(sealed.data) : String(v));
        }
      }
      // An open connection would block a later upgrade or deletion of the database.
      db.close();
    }
    return out.join('\n');
  });
}

test('the browser secure store keeps values enciphered and reads them back after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await page.waitForFunction(hooked);
  const token = 'device-token-1234567890-abcdef';
  await page.evaluate(
    (t) => (window as unknown as Hooked).__velmoraTest!.secureStore!.write('access_token', t),
    token,
  );

  const stored = await everythingStored(page);
  expect(stored).not.toContain(token);
  // The prefix is searched too, to catch a token stored in pieces.
  expect(stored).not.toContain('device-token');

  await page.reload();
  await page.waitForFunction(hooked);
  expect(
    await page.evaluate(() => (window as unknown as Hooked).__velmoraTest!.secureStore!.read('access_token')),
  ).toBe(token);
  // A key without a value must read as null, not fail.
  expect(
    await page.evaluate(() =>
      (window as unknown as Hooked).__velmoraTest!.secureStore!.read('never_written'),
    ),
  ).toBeNull();
});
