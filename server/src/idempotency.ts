import { createHash } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import { bearerToken } from './auth';
import { area, type Store } from './store';
import { userForRequest } from './users';

/** How long a create request's answer is kept for a repeat of its key. */
export const IDEMPOTENCY_WINDOW_MS = 24 * 60 * 60_000;

interface KeptAnswer {
  at: number;
  /** A digest of the request body, so a key cannot be reused for other content. */
  digest: string;
  status: number;
  contentType: string;
  body: string;
}

interface IdempotencyArea {
  kept: Map<string, KeptAnswer>;
  /** Requests of a key still being handled; a repeat waits for the first. */
  running: Map<string, Promise<void>>;
}

const idempotencyArea = (store: Store) =>
  area<IdempotencyArea>(store, 'idempotency', () => ({ kept: new Map(), running: new Map() }));

/**
 * POST requests with an "Idempotency-Key" header: the first successful answer for a key is kept for
 * 24 hours and given again for a repeat of that key (by the same user, or the same device when it
 * belongs to no user), so a retry after a lost answer creates nothing twice.
 */
export function idempotency(store: Store): MiddlewareHandler {
  return async (c, next) => {
    const key = c.req.header('Idempotency-Key');
    if (c.req.method !== 'POST' || !key) return next();
    const user = userForRequest(c, store);
    const owner = user ? `user:${user.id}` : `device:${bearerToken(c) ?? ''}`;
    const id = `${owner} ${c.req.path} ${key}`;
    const digest = createHash('sha256')
      .update(await c.req.text())
      .digest('hex');
    const data = idempotencyArea(store);
    await data.running.get(id);

    const now = Date.now();
    for (const [k, kept] of data.kept) if (now - kept.at > IDEMPOTENCY_WINDOW_MS) data.kept.delete(k);
    const kept = data.kept.get(id);
    if (kept) {
      if (kept.digest !== digest) {
        return c.json(
          { success: false, message: 'This Idempotency-Key was already used for a different request.' },
          422,
        );
      }
      return c.body(kept.body, kept.status as never, {
        'Content-Type': kept.contentType,
        'Idempotent-Replayed': 'true',
      });
    }

    let done = () => {};
    data.running.set(id, new Promise<void>((resolve) => (done = resolve)));
    try {
      await next();
      if (c.res.status === 200 || c.res.status === 201) {
        data.kept.set(id, {
          at: now,
          digest,
          status: c.res.status,
          contentType: c.res.headers.get('Content-Type') ?? 'application/json',
          body: await c.res.clone().text(),
        });
      }
    } finally {
      data.running.delete(id);
      done();
    }
  };
}
