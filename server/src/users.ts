import type { Context } from 'hono';
import { deviceFor } from './auth';
import { area, type Store } from './store';

/** The stand-in's user record, keyed by the normalised phone number ("8801XXXXXXXXX"). */
export type UserRecord = Record<string, unknown> & { id: number; phone: string };

export function users(store: Store): Map<string, UserRecord> {
  return area(store, 'users', () => new Map<string, UserRecord>());
}

/** "01712345678", "+8801712345678", "8801712345678" → "8801712345678"; anything else as given. */
export function normalisePhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (/^01\d{9}$/.test(digits)) return `88${digits}`;
  return digits || phone;
}

/** The number the user signed in with, in its local form ("01712345678"); a profile edit never changes it. */
export function signInNumber(user: UserRecord): string {
  const local = /^88(01\d{9})$/.exec(user.phone);
  return local ? local[1] : user.phone;
}

/** Finds or makes the user for a phone number. */
export function userForPhone(store: Store, phone: string): UserRecord {
  const key = normalisePhone(phone);
  const all = users(store);
  let user = all.get(key);
  if (!user) {
    user = { id: all.size + 1, phone: key, name: '', email: '', created_at: new Date().toISOString() };
    all.set(key, user);
  }
  return user;
}

/** The user behind the request's device token (registered with a phone), or null. */
export function userForRequest(c: Context, store: Store): UserRecord | null {
  const device = deviceFor(c, store);
  if (!device?.phone) return null;
  return userForPhone(store, device.phone);
}

/**
 * Areas that add members to the profile answer (e.g. the CV count and "cvHistory") register a
 * contributor; GET /profile merges what each returns for the user.
 */
export type ProfileContributor = (store: Store, user: UserRecord) => Record<string, unknown>;
export const profileContributors: ProfileContributor[] = [];

export function profileExtras(store: Store, user: UserRecord): Record<string, unknown> {
  return Object.assign({}, ...profileContributors.map((f) => f(store, user)));
}
