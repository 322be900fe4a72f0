import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

/** Talks to the stand-in backend's test-control API. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset() {
    await this.request.post('/__control/reset', { data: {} });
  }

  /** Injects a fault for the next `times` requests to METHOD path (path below /api/v1, "*" for one segment). */
  async fault(fault: {
    method: string;
    path: string;
    status?: number;
    body?: unknown;
    text?: string;
    contentType?: string;
    delayMs?: number;
    times?: number;
    /** Handle the request, then answer with the fault (an answer lost on the way back). */
    after?: boolean;
  }) {
    await this.request.post('/__control/fault', { data: fault });
  }

  async counts(): Promise<Record<string, number>> {
    return (await this.request.get('/__control/counts')).json();
  }

  async value<T = unknown>(name: string, key?: string): Promise<T | null> {
    const res = await this.request.get(
      `/__control/value/${name}${key ? `?key=${encodeURIComponent(key)}` : ''}`,
    );
    return res.ok() ? ((await res.json()) as { value: T }).value : null;
  }

  async flag(name: string, value: unknown) {
    await this.request.post('/__control/flag', { data: { name, value } });
  }

  /** Gives the user many saved entries, e.g. `{ cvs: 300, emails: 50 }`, oldest numbered first. */
  async seedHistory(phone: string, counts: Record<string, number>) {
    const res = await this.request.post('/__control/seed-history', { data: { phone, counts } });
    expect(res.ok()).toBe(true);
  }
}

/**
 * Verifies a one-time code for `phone` through the API (the code read from the test controls), as
 * a sign-in does: the next device registration for that number is then tied to its user.
 */
export async function verifyByApi(request: APIRequestContext, phone: string) {
  const sent = await request.post('/api/v1/auth/otp/send', { data: { phoneNumber: phone } });
  const { referenceNo } = ((await sent.json()) as { data: { referenceNo: string } }).data;
  const code = await new StandIn(request).value<string>('otp', phone);
  const verified = await request.post('/api/v1/auth/otp/verify', {
    data: { phoneNumber: phone, referenceNo, code },
  });
  expect(verified.ok()).toBe(true);
}

/** A device of the user with `phone`, registered from the test to call the stand-in directly; its auth headers. */
export async function apiDevice(request: APIRequestContext, phone: string, deviceId: string) {
  await verifyByApi(request, phone);
  const registered = await request.post('/api/v1/auth/register-device', {
    data: { device_id: deviceId, app_version: '1.0.0', msisdn: phone },
  });
  const { token } = (await registered.json()) as { token: string };
  return { headers: { Authorization: `Bearer ${token}` } };
}

export const test = base.extend<{ standIn: StandIn; cspViolations: string[] }>({
  standIn: async ({ request }, use) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await use(standIn);
  },
  // Every test checks that nothing the app did was refused by its Content-Security-Policy; a test
  // that provokes refusals on purpose reads and empties the list.
  cspViolations: [
    async ({ page }, use) => {
      const seen: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) seen.push(message.text());
      });
      await use(seen);
      expect(seen, 'requests refused by the Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Opens the app and waits until the start-up has made its last move. Without a stored sign-in the
 * app goes splash → sign-in → a fresh splash (about 2.8 s) → sign-in; a page pushed before that
 * ends is swept away by the last reset. Settled means: no splash on the stack, and the stack
 * unchanged over half a second.
 */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await page.waitForFunction(() => typeof window.__velmoraTest?.routeNames === 'function');
  const names = () => page.evaluate(() => window.__velmoraTest!.routeNames().join(','));
  await expect
    .poll(
      async () => {
        const before = await names();
        await page.waitForTimeout(500);
        const after = await names();
        return before === after && before !== '' && !before.includes('/splash') ? 'settled' : 'moving';
      },
      { timeout: 20_000, intervals: [0] },
    )
    .toBe('settled');
}

/** The status-bar icon colour the app last asked for: "dark", "light", or null before any. */
export const statusBarIcons = (page: Page) =>
  page.evaluate(() =>
    (window.__velmoraTest as unknown as { statusBarIcons(): string | null }).statusBarIcons(),
  );

/** The names of the routes on the app's stack, bottom first. */
export const routeNames = (page: Page) => page.evaluate(() => window.__velmoraTest?.routeNames() ?? []);

/**
 * Signs in through the screens with `phone`: the number, then the code the stand-in sent, and
 * waits for the home page with its tabs. Requests to any host but a loopback address are refused.
 */
export async function signIn(page: Page, standIn: StandIn, phone = '01812345678') {
  await page.route(/^https?:\/\/(?!(?:127\.0\.0\.1|localhost|\[::1\])[:/])/, (route) => route.abort());
  // The start-up passes through the splash once more before the sign-in screen settles.
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/auth']);
  await page.getByLabel('Phone number').fill(phone);
  await page.getByRole('button', { name: 'Send Code' }).click();
  await expect(page.getByRole('heading', { name: 'Verification Code' })).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/auth', '/verification']);
  const code = await standIn.value<string>('otp', phone);
  expect(code).toMatch(/^\d{6}$/);
  const codeInput = page.getByRole('textbox', { name: 'Verification code' });
  await page.getByTestId('code-boxes').click();
  await expect(codeInput).toBeFocused();
  await page.keyboard.type(code!, { delay: 30 });
  await expect(codeInput).toHaveValue(code!);
  await expect(page.getByTestId('code-boxes')).toHaveText(code!);
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/dashboard']);
  await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
}
