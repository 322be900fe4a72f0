import type { JsonObject } from '@/core/utils/json';

/**
 * Idempotency keys for the requests that create something. A key is made when the user asks for a
 * save and stays with that save until the backend has answered it: the same content sent to the
 * same address again (the retry after a 401, or the user pressing again after a failure whose
 * answer may have been lost) carries the same key, so a backend that keeps keys creates it once.
 * Other content, or the next save after a success, gets a new key.
 */
interface PendingSave {
  content: string;
  key: string;
}

const pending = new Map<string, PendingSave>();

function newKey(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const saveKeys = {
  /** The key for saving `body` to `path`: the pending one for the same content, else a new one. */
  keyFor(path: string, body: JsonObject): string {
    const content = JSON.stringify(body);
    const open = pending.get(path);
    if (open && open.content === content) return open.key;
    const key = newKey();
    pending.set(path, { content, key });
    return key;
  },

  /** The save with `key` was answered: the next one gets a new key. */
  settle(path: string, key: string): void {
    if (pending.get(path)?.key === key) pending.delete(path);
  },

  /** Forgets every pending save (at sign-out). */
  clear(): void {
    pending.clear();
  },
};
