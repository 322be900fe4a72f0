// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { issueUserTokens } from './session';

const post = (app: ReturnType<typeof createApp>['app'], path: string, body: unknown) =>
  app.request(`/api/v1${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('stand-in session routes', () => {
  it('registers a device with its phone and renews user tokens once per refresh token', async () => {
    const { app, store } = createApp({ testMode: true });
    const registered = await post(app, '/auth/register-device', {
      device_id: 'install-1',
      app_version: '1.0.0',
      msisdn: '01712345678',
    });
    expect(registered.status).toBe(200);
    const { token } = (await registered.json()) as { token: string };
    expect(store.devices.get(token)).toMatchObject({ deviceId: 'install-1', phone: '8801712345678' });

    const first = issueUserTokens(store, '01712345678');
    const renewed = await post(app, '/auth/refresh', { refreshToken: first.refreshToken });
    expect(renewed.status).toBe(200);
    const { data } = (await renewed.json()) as { data: { accessToken: string; refreshToken: string } };
    expect(data.accessToken).not.toBe(first.accessToken);
    expect((await post(app, '/auth/refresh', { refreshToken: first.refreshToken })).status).toBe(401);
    expect((await post(app, '/auth/refresh', { refreshToken: data.refreshToken })).status).toBe(200);
  });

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
    expect(results.data.length).toBeGreaterThan(0);
    expect(results.data.every((p) => p.category === 'results')).toBe(true);
    const education = (await (await app.request('/api/v1/education')).json()) as Record<string, unknown[]>;
    expect(Object.keys(education)).toEqual(expect.arrayContaining(['levels', 'boards', 'institutions']));
    expect(
      ((await (await app.request('/api/v1/learning-articles')).json()) as { data: unknown[] }).data.length,
    ).toBeGreaterThan(0);
  });
});
