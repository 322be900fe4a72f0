import type { Context } from 'hono';
import type { Store } from './store';

export function bearerToken(c: Context): string | null {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : null;
}

/** The registered installation whose device token the request carries, or null. */
export function deviceFor(c: Context, store: Store) {
  const token = bearerToken(c);
  if (!token) return null;
  const device = store.devices.get(token);
  return device ? { token, ...device } : null;
}

/** 401 answer for a request without a known device token. */
export function unauthorized(c: Context) {
  return c.json({ success: false, message: 'Unauthenticated.' }, 401);
}
