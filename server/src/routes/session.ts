import { randomBytes } from 'node:crypto';
import type { RouteModule } from '../context';
import { area, type Store } from '../store';
import { normalisePhone } from '../users';
import { jsonBody } from '../requests';

/** The user sessions: access and refresh tokens, each mapped to the phone they were issued for. */
interface Sessions {
  accessTokens: Map<string, string>;
  /** refresh token → the phone and the access token issued with it */
  refreshTokens: Map<string, { phone: string; accessToken: string }>;
}

function sessions(store: Store): Sessions {
  return area(store, 'session', () => ({
    accessTokens: new Map<string, string>(),
    refreshTokens: new Map<string, { phone: string; accessToken: string }>(),
  }));
}

const freshToken = () => randomBytes(32).toString('hex');

/** How long after a number verified a code a device may be registered for it. */
export const REGISTRATION_WINDOW_MS = 10 * 60_000;

/**
 * Which user a device registration may be tied to. The registration carries no proof of who is
 * asking, so a number is accepted only just after it verified a one-time code, or again for an
 * installation that was already tied to that number that way (the re-registration after a 401).
 * Anything else gets a token of no user, which reads no user data.
 */
interface Bindings {
  /** normalised phone → when it last verified a code */
  verifiedAt: Map<string, number>;
  /** device id → the normalised phone it was tied to after a verified code */
  owners: Map<string, string>;
}

const bindings = (store: Store) =>
  area<Bindings>(store, 'deviceBindings', () => ({ verifiedAt: new Map(), owners: new Map() }));

/** Notes that a number has just verified a one-time code. */
export function markVerified(store: Store, phone: string, now = Date.now()): void {
  bindings(store).verifiedAt.set(normalisePhone(phone), now);
}

/** The phone a registration for `msisdn` from `deviceId` is tied to, or undefined (a token of no user). */
function boundPhone(store: Store, deviceId: string, msisdn: string | undefined): string | undefined {
  if (msisdn === undefined || msisdn.trim() === '') return undefined;
  const phone = normalisePhone(msisdn);
  const { verifiedAt, owners } = bindings(store);
  // A verified code admits one installation, which may be one that belonged to someone else
  // (a new user signing in on a shared phone); the next registration for the number spends it.
  const verified = verifiedAt.get(phone);
  verifiedAt.delete(phone);
  if (owners.get(deviceId) === phone) return phone;
  if (verified !== undefined && Date.now() - verified <= REGISTRATION_WINDOW_MS) {
    owners.set(deviceId, phone);
    return phone;
  }
  return undefined;
}

/** Issues a new user access token and refresh token for a phone (at sign-in and on every refresh). */
export function issueUserTokens(store: Store, phone: string): { accessToken: string; refreshToken: string } {
  const all = sessions(store);
  const accessToken = freshToken();
  const refreshToken = freshToken();
  const key = normalisePhone(phone);
  all.accessTokens.set(accessToken, key);
  all.refreshTokens.set(refreshToken, { phone: key, accessToken });
  return { accessToken, refreshToken };
}

/** The phone behind a user access token, or null. */
export function phoneForAccessToken(store: Store, token: string): string | null {
  return sessions(store).accessTokens.get(token) ?? null;
}

/** Device registration and the user-token refresh. */
export const sessionRoutes: RouteModule = ({ api, store }) => {
  api.post('/auth/register-device', async (c) => {
    const body = await jsonBody(c);
    const deviceId = body?.device_id;
    if (typeof deviceId !== 'string' || deviceId.trim() === '') {
      return c.json({ success: false, message: 'The device id is required.' }, 422);
    }
    const msisdn = body?.msisdn;
    if (msisdn !== undefined && typeof msisdn !== 'string') {
      return c.json({ success: false, message: 'The phone number must be text.' }, 422);
    }
    const token = freshToken();
    const phone = boundPhone(store, deviceId, msisdn);
    store.devices.set(token, { deviceId, phone, createdAt: new Date().toISOString() });
    return c.json({
      success: true,
      message: 'Device registered.',
      token,
      device_id: deviceId,
      app_version: typeof body?.app_version === 'string' ? body.app_version : null,
    });
  });

  api.post('/auth/refresh', async (c) => {
    const body = await jsonBody(c);
    const given = body?.refreshToken;
    const all = sessions(store);
    const pair = typeof given === 'string' ? all.refreshTokens.get(given) : undefined;
    if (typeof given !== 'string' || pair === undefined) {
      return c.json({ success: false, message: 'Invalid or expired refresh token.' }, 401);
    }
    // A refresh token is good for one renewal; the access token issued with it stops working.
    all.refreshTokens.delete(given);
    all.accessTokens.delete(pair.accessToken);
    const tokens = issueUserTokens(store, pair.phone);
    return c.json({ success: true, message: 'Token refreshed.', data: tokens });
  });
};
