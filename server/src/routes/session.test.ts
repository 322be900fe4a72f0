// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createApp } from '../app';
import { callApi, registerDevice, verifyPhone, type TestApp } from '../testing';
import { issueUserTokens, REGISTRATION_WINDOW_MS } from './session';

/**
 * Sends no Authorization header, as these routes are called by clients that have no valid token
 * yet or no longer have one.
 */
const post = (app: ReturnType<typeof createApp>['app'], path: string, body: unknown) =>
  app.request(`/api/v1${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Registers without verifying a code first, unlike registerDevice. Whether the token belongs to a
 * user then depends on what was verified or tied before.
 */
async function register(app: TestApp, deviceId: string, msisdn: string) {
  const res = await callApi(app, 'POST', '/auth/register-device', undefined, { device_id: deviceId, msisdn });
  return { status: res.status, token: res.json.token as string };
}

/**
 * Registration answers 200 even when it ties the token to no user, so reading the profile is what
 * tells the two kinds of token apart.
 */
const signedIn = async (app: TestApp, token: string) =>
  (await callApi(app, 'GET', '/profile', token)).status === 200;

describe('stand-in session routes', () => {
  it('registers a device with its phone after a verified code and renews user tokens once per refresh token', async () => {
    const { app, store } = createApp({ testMode: true });
    const token = await registerDevice(app, '01712345678', 'install-1');
    // The device is stored under its token, with the phone in normalised form.
    expect(store.devices.get(token)).toMatchObject({ deviceId: 'install-1', phone: '8801712345678' });

    const first = issueUserTokens(store, '01712345678');
    const renewed = await post(app, '/auth/refresh', { refreshToken: first.refreshToken });
    expect(renewed.status).toBe(200);
    const { data } = (await renewed.json()) as { data: { accessToken: string; refreshToken: string } };
    expect(data.accessToken).not.toBe(first.accessToken);
    // The first renewal used this token up, so sending it again is refused, while the token that
    // replaced it works on the next line.
    expect((await post(app, '/auth/refresh', { refreshToken: first.refreshToken })).status).toBe(401);
    expect((await post(app, '/auth/refresh', { refreshToken: data.refreshToken })).status).toBe(200);
  });

  it('gives a token of no user to a registration for a number that did not just verify a code', async () => {
    const { app } = createApp({ testMode: true });
    const victim = await registerDevice(app, '01712345678', 'victim-phone');
    // Gives the number's owner some data, so that the list read at the end has something to find.
    await callApi(app, 'POST', '/cvs/generate', victim, { payload: { personalInfo: { name: 'A' } } });

    // Anyone may post the victim's number: the token they get reads nothing.
    const forged = await register(app, 'attacker', '01712345678');
    // The registration itself is not refused. The difference shows only when the token is used.
    expect(forged.status).toBe(200);
    // The path is passed to expect as its message, so a failure names the route that answered
    // wrongly.
    for (const path of ['/profile', '/cvs', '/mock-test/history']) {
      expect((await callApi(app, 'GET', path, forged.token)).status, path).toBe(401);
    }
    // The victim's own installation still registers again (the recovery after a 401).
    const again = await register(app, 'victim-phone', '01712345678');
    // The owner's code was already spent by the first registration. This one succeeds because
    // 'victim-phone' is remembered as tied to the number, and the forged attempt did not change
    // that.
    expect((await callApi(app, 'GET', '/cvs', again.token)).json.data).toHaveLength(1);
  });

  it('admits one installation per verified code, and only within the window', async () => {
    // Only Date is faked, because the window is measured with Date.now(). Real timers keep
    // running, so the awaited requests are not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { app } = createApp({ testMode: true });
      await verifyPhone(app, '01712345678');
      // The window is 600,000 ms, so this lands 601,000 ms after the code, one second past the
      // last accepted moment.
      vi.setSystemTime(Date.now() + REGISTRATION_WINDOW_MS + 1000);
      expect(await signedIn(app, (await register(app, 'late', '01712345678')).token)).toBe(false);

      // A new code is needed here, because the late attempt removed the old verification as well
      // as being turned away.
      await verifyPhone(app, '01712345678');
      expect(await signedIn(app, (await register(app, 'first', '01712345678')).token)).toBe(true);
      // The registration of 'first' spent the code, and 'second' was never tied to the number, so
      // neither way in is open.
      expect(await signedIn(app, (await register(app, 'second', '01712345678')).token)).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the faked clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('never moves an installation to the number typed into the profile', async () => {
    const { app } = createApp({ testMode: true });
    const b = await registerDevice(app, '01812345678', 'phone-b');
    await callApi(app, 'POST', '/cvs/generate', b, { payload: { personalInfo: { name: 'B' } } });
    const a = await registerDevice(app, '01712345678', 'phone-a');
    // Changes the contact number shown in the profile. The number the device is tied to stays the
    // same.
    await callApi(app, 'PATCH', '/profile', a, { phoneNumber: '01812345678' });

    const profile = (await callApi(app, 'GET', '/profile', a)).json.data as Record<string, unknown>;
    // The profile carries both numbers: phoneNumber as typed, and msisdn as the verified one,
    // which an app has to send when it registers again.
    expect(profile).toMatchObject({ phoneNumber: '01812345678', msisdn: '01712345678' });
    // Even an app that registered again with the edited number gets no one's data.
    const moved = await register(app, 'phone-a', '01812345678');
    // 'phone-a' is tied to 01712345678, and the code for 01812345678 was spent by 'phone-b', so
    // this token belongs to no user.
    expect((await callApi(app, 'GET', '/cvs', moved.token)).status).toBe(401);
    // The failed attempt left the earlier tie intact, so the verified number still works. The
    // empty list is this user's own and does not contain the CV made by the other one.
    const kept = await register(app, 'phone-a', profile.msisdn as string);
    expect((await callApi(app, 'GET', '/cvs', kept.token)).json.data).toEqual([]);
  });

  // The rows are a missing device id, an empty one, and a valid id with a phone number that is not
  // text.
  it.each([[{}], [{ device_id: '' }], [{ device_id: 'x', msisdn: 17 }]])(
    'refuses registration body %j with 422',
    async (body) => {
      const { app } = createApp({ testMode: true });
      const res = await post(app, '/auth/register-device', body);
      expect(res.status).toBe(422);
      expect(await res.json()).toHaveProperty('message');
    },
  );

  it('answers the catalogues without a token', async () => {
    const { app } = createApp({ testMode: true });
    const results = (await (await app.request('/api/v1/job-portals?category=results')).json()) as {
      data: { category: string }[];
    };
    // Needed beside the next check, since every() is true for an empty list.
    expect(results.data.length).toBeGreaterThan(0);
    expect(results.data.every((p) => p.category === 'results')).toBe(true);
    const education = (await (await app.request('/api/v1/education')).json()) as Record<string, unknown[]>;
    expect(Object.keys(education)).toEqual(expect.arrayContaining(['levels', 'boards', 'institutions']));
    expect(
      ((await (await app.request('/api/v1/learning-articles')).json()) as { data: unknown[] }).data.length,
    ).toBeGreaterThan(0);
  });
});
