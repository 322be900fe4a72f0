/*
 * Keeps text values in IndexedDB, encrypting them on the way in and decrypting them on the way
 * out. The database connection and the key are obtained on first use and cached as promises, so
 * concurrent calls share one attempt, and a failed attempt clears its cache so that a later call
 * can retry. Value access runs through one helper that waits for the transaction to finish.
 */
import type { SecureStore } from '../types';

const DB_NAME = 'velmora-secure';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm';

interface Sealed {
  /**
   * Decryption needs the same iv that encryption used, so it is stored beside the data; it need
   * not be secret.
   */
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  // Runs only when the browser has no version 1 database yet, so adding a store later also needs a
  // higher version number. The stores have no key path, which is why put is given the key
  // separately.
  req.onupgradeneeded = () => {
    req.result.createObjectStore(KEYS);
    req.result.createObjectStore(VALUES);
  };
  return request(req);
}

/**
 * The browser's encrypted key-value store: each value is sealed with AES-GCM under a key that
 * WebCrypto made non-extractable (its bytes can never be read by script) and that only
 * IndexedDB holds. Values are kept as ciphertext in IndexedDB; nothing goes to localStorage.
 */
export class WebSecureStore implements SecureStore {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  private database(): Promise<IDBDatabase> {
    this.db ??= openDb().catch((e) => {
      this.db = null;
      throw e;
    });
    return this.db;
  }

  private async tx<T>(
    store: string,
    mode: IDBTransactionMode,
    run: (s: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const db = await this.database();
    const t = db.transaction(store, mode);
    // The request is issued without an await after opening the transaction, because an idle
    // IndexedDB transaction commits by itself.
    const result = request(run(t.objectStore(store)));
    // A successful request can still be undone by an abort, so the result is handed out only after
    // the transaction completes.
    await new Promise<void>((resolve, reject) => {
      t.oncomplete = () => resolve();
      t.onerror = () => reject(t.error ?? new Error('IndexedDB transaction failed'));
      t.onabort = () => reject(t.error ?? new Error('IndexedDB transaction aborted'));
    });
    return result;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await this.tx<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(KEY_ID));
      if (existing) return existing;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Another tab may have made one meanwhile: keep whichever was stored first.
      const db = await this.database();
      // Reading and storing share one readwrite transaction, and such transactions on the same
      // store run one after another. If two tabs each made a key, the second finds the first's and
      // drops its own; otherwise values sealed under the losing key would become unreadable. The
      // key is generated beforehand because waiting for it inside would let the transaction end.
      return new Promise<CryptoKey>((resolve, reject) => {
        const t = db.transaction(KEYS, 'readwrite');
        const s = t.objectStore(KEYS);
        let chosen: CryptoKey = made;
        const get = s.get(KEY_ID);
        get.onsuccess = () => {
          if (get.result) chosen = get.result as CryptoKey;
          else s.put(made, KEY_ID);
        };
        t.oncomplete = () => resolve(chosen);
        t.onerror = () => reject(t.error ?? new Error('IndexedDB transaction failed'));
      });
    })().catch((e) => {
      this.key = null;
      throw e;
    });
    return this.key;
  }

  async read(key: string): Promise<string | null> {
    const sealed = await this.tx<Sealed | undefined>(VALUES, 'readonly', (s) => s.get(key));
    if (!sealed) return null;
    // The entry's name is authenticated along with the data, so a record copied under another name
    // fails to decrypt. Such a failure, or a changed record, rejects instead of returning null.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: new TextEncoder().encode(key) },
      await this.cryptoKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    // Every write takes a fresh 12-byte iv, since AES-GCM loses its protection when an iv repeats
    // under one key.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    // Encryption is finished before this transaction opens, as awaiting it inside would let the
    // transaction close early.
    await this.tx(VALUES, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, key));
  }

  async delete(key: string): Promise<void> {
    await this.tx(VALUES, 'readwrite', (s) => s.delete(key));
  }
}
