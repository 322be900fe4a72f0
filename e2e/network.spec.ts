import type { Page } from '@playwright/test';
import { test, expect, type StandIn } from './support';

type Outcome = { ok: true; value: unknown } | { ok: false; error: string };
type NetworkHooks = Record<string, (...args: string[]) => Promise<Outcome>>;

/** Calls one of the backend client's test hooks of the e2e build inside the page. */
async function call(page: Page, name: string, ...args: string[]): Promise<Outcome> {
  // The hooks may not be there yet right after the page is opened.
  await page.waitForFunction(() => (window as unknown as { __velmoraNetwork?: unknown }).__velmoraNetwork);
  return page.evaluate(
    ([hook, params]) =>
      (window as unknown as { __velmoraNetwork: NetworkHooks }).__velmoraNetwork[hook](...params),
    [name, args] as const,
  );
}

/** How many more requests of each kind the stand-in has seen since `before`. */
async function delta(standIn: StandIn, before: Record<string, number>, ...keys: string[]): Promise<number[]> {
  const now = await standIn.counts();
  // A kind of request not seen so far has no counter and is read as 0.
  return keys.map((k) => (now[k] ?? 0) - (before[k] ?? 0));
}

test.describe('backend client in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
  });

  test('the first call registers the device; later calls reuse its token', async ({ page, standIn }) => {
    // After the logout the client has to register again on its first request; the second health
    // call adds no registration.
    await call(page, 'logout');
    const before = await standIn.counts();
    expect(await call(page, 'get', '/health')).toEqual({ ok: true, value: { ok: true } });
    expect(await call(page, 'get', '/health')).toEqual({ ok: true, value: { ok: true } });
    expect(await delta(standIn, before, 'POST /auth/register-device', 'GET /health')).toEqual([1, 2]);
  });

  test('a path refused twice ends in the 401 marker after one re-registration', async ({ page, standIn }) => {
    expect(await call(page, 'get', '/health')).toMatchObject({ ok: true });
    const before = await standIn.counts();
    // The two refusals use up the first try and the one after re-registering. The 401 then comes
    // back as a value with ok true, not as an error.
    await standIn.fault({ method: 'GET', path: '/health', status: 401, times: 2 });
    expect(await call(page, 'get', '/health')).toEqual({ ok: true, value: { __status: 401 } });
    expect(await delta(standIn, before, 'POST /auth/register-device', 'GET /health')).toEqual([1, 2]);
  });

  test('server messages and connection failures come back as their texts', async ({ page, standIn }) => {
    // The list mixes an object carrying msg with a plain string; both texts are taken and joined
    // with a bar.
    await standIn.fault({
      method: 'GET',
      path: '/health',
      status: 422,
      body: { errors: [{ msg: 'A' }, 'B'] },
      times: 1,
    });
    expect(await call(page, 'get', '/health')).toEqual({ ok: false, error: 'A | B' });
    // Aborting inside the browser means no answer arrives at all, unlike the 422 before it.
    await page.route('**/api/v1/health', (route) => route.abort('connectionrefused'));
    const refused = await call(page, 'get', '/health');
    expect(refused.ok).toBe(false);
    expect(!refused.ok && refused.error).toContain('SocketException');
  });

  test('a raw download of a backend address answers its status', async ({ page }) => {
    const url = `${new URL(page.url()).origin}/api/v1/health`;
    expect(await call(page, 'rawStatus', url)).toEqual({ ok: true, value: 200 });
  });

  test('a refresh without a stored refresh token gives false and sends nothing', async ({
    page,
    standIn,
  }) => {
    expect(await call(page, 'refreshToken')).toEqual({ ok: true, value: false });
    expect((await standIn.counts())['POST /auth/refresh']).toBeUndefined();
  });

  test('catalogues fall back quietly: job portals after 10 s, education on a 500', async ({
    page,
    standIn,
  }) => {
    const results = await call(page, 'jobPortals', 'results');
    expect(
      results.ok && (results.value as { category: string }[]).every((p) => p.category === 'results'),
    ).toBe(true);

    // A delay of 11 s outlasts the client's 10 s, so the empty list must come from the timeout.
    // The bound of 9.5 s leaves half a second of slack.
    await standIn.fault({ method: 'GET', path: '/job-portals', delayMs: 11_000, times: 1 });
    const started = Date.now();
    expect(await call(page, 'jobPortals', 'all')).toEqual({ ok: true, value: [] });
    expect(Date.now() - started).toBeGreaterThanOrEqual(9_500);

    // The fault covers one request: the first call gets the ten fallback levels and the second the
    // served ones, so a fallback must not be kept for later calls.
    await standIn.fault({ method: 'GET', path: '/education', status: 500, times: 1 });
    const fallback = await call(page, 'education');
    expect(fallback.ok && (fallback.value as { levels: unknown[] }).levels).toHaveLength(10);
    const served = await call(page, 'education');
    expect(served.ok && (served.value as { levels: { name: string }[] }).levels).toContainEqual({
      name: 'JSC',
    });
  });
});
