// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createApp } from './app';
import { IDEMPOTENCY_WINDOW_MS } from './idempotency';
import { callApi, registerDevice, type TestApp } from './testing';

const cv = { payload: { personalInfo: { name: 'Rahim Uddin' } } };

/**
 * Returns the raw response because the tests read its headers. Leaving out `key` sends no
 * Idempotency-Key header at all.
 */
function create(app: TestApp, path: string, token: string, body: unknown, key?: string) {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token}`,
  };
  if (key) headers['Idempotency-Key'] = key;
  return app.request(`/api/v1${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
}

/**
 * Looks for the id in three places, since the create routes may not share one answer shape. It
 * consumes the body, so call it once per response.
 */
const idOf = async (res: Response) => {
  const json = (await res.json()) as { data?: { id?: string }; cvId?: string; id?: string };
  return json.data?.id ?? json.cvId ?? json.id;
};

describe('stand-in create requests with an Idempotency-Key', () => {
  it.each([
    ['/cvs/generate', cv, '/cvs'],
    [
      '/cvs/ai-generate',
      { job_title: 'Data Analyst', industry: 'Banking', experience_level: 'Entry', key_skills: ['SQL'] },
      '/cvs',
    ],
  ])('%s answers a repeated key with the first result and stores one', async (path, body, list) => {
    const made = createApp({ testMode: true });
    const token = await registerDevice(made.app, '01712345678');
    const first = await create(made.app, path, token, body, 'key-1');
    expect(first.status).toBeLessThan(300);
    const again = await create(made.app, path, token, body, 'key-1');
    expect(again.headers.get('Idempotent-Replayed')).toBe('true');
    expect(await idOf(again)).toBe(await idOf(first));
    expect(((await callApi(made.app, 'GET', list, token)).json.data as unknown[]).length).toBe(1);

    // A new key and a missing key each store another entry, so the list grows from 1 to 3.
    await create(made.app, path, token, body, 'key-2');
    await create(made.app, path, token, body);
    expect(((await callApi(made.app, 'GET', list, token)).json.data as unknown[]).length).toBe(3);
  });

  it('keeps a result once a lost answer is retried, per user, for 24 hours', async () => {
    // Fakes only Date, leaving real timers for any asynchronous work. The faked clock stands still
    // until it is set.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const made = createApp({ testMode: true });
      const token = await registerDevice(made.app, '01712345678');
      // The CV is stored, but its answer never reaches the app.
      made.controls.faults.push({
        method: 'POST',
        path: '/cvs/generate',
        status: 502,
        times: 1,
        after: true,
      });
      // The fault middleware wraps the idempotency layer, and `after` swaps the answer only once
      // the handler has finished. The 502 is therefore what the caller sees, while the layer
      // inside has already seen the real result.
      expect((await create(made.app, '/cvs/generate', token, cv, 'k')).status).toBe(502);
      // The fault was spent on the first call, so this retry gets through.
      const retried = await create(made.app, '/cvs/generate', token, cv, 'k');
      expect(retried.status).toBe(200);
      const listed = (await callApi(made.app, 'GET', '/cvs', token)).json.data as { id: string }[];
      // Exactly one entry with the retried id shows that the retry returned the stored CV and did
      // not create a second.
      expect(listed.map((item) => item.id)).toEqual([await idOf(retried)]);

      // Another user's key of the same text is their own; other content under a used key is refused.
      const other = await registerDevice(made.app, '01812345678');
      // A null header means the request was handled as new, although the key and body match the
      // first user's.
      expect(
        (await create(made.app, '/cvs/generate', other, cv, 'k')).headers.get('Idempotent-Replayed'),
      ).toBe(null);
      // Same user, path and key, but a different name in the body, so replaying the old result
      // would be wrong and the answer is 422.
      const reused = await create(
        made.app,
        '/cvs/generate',
        token,
        { payload: { personalInfo: { name: 'X' } } },
        'k',
      );
      expect(reused.status).toBe(422);

      // Moves one second past the window, after which the same key and body count as a new
      // request.
      vi.setSystemTime(Date.now() + IDEMPOTENCY_WINDOW_MS + 1000);
      expect(
        (await create(made.app, '/cvs/generate', token, cv, 'k')).headers.get('Idempotent-Replayed'),
      ).toBe(null);
    } finally {
      // Runs in `finally` so that a failed expectation can't leave later tests with a frozen Date.
      vi.useRealTimers();
    }
  });
});
