// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi, registerDevice, signedInApp } from './testing';

/**
 * Calls the app directly because `callApi` would put "/api/v1" before the path. No token is sent;
 * the body names the user by phone.
 */
const seed = (app: Awaited<ReturnType<typeof signedInApp>>['app'], body: unknown) =>
  app.request('/__control/seed-history', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('POST /__control/seed-history', () => {
  it("fills the user's histories, newest first, and leaves other users alone", async () => {
    const { app, token } = await signedInApp('01712345678');
    const res = await seed(app, {
      phone: '01712345678',
      counts: { cvs: 30, coverLetters: 5, sops: 4, emails: 3, mockTests: 7 },
    });
    expect(res.status).toBe(200);

    const { data } = (await callApi(app, 'GET', '/profile', token)).json as {
      data: Record<string, Record<string, unknown>[]>;
    };
    expect(
      ['cvHistory', 'coverLetterHistory', 'sopHistory', 'emailHistory'].map((k) => data[k].length),
    ).toEqual([30, 5, 4, 3]);
    // The newest of 30 entries has index 29: 29 % 8 = 5 picks "Sadia", floor(29 / 8) = 3 picks
    // "Islam", and the serial is 29 + 1.
    expect(data.cvHistory[0]).toMatchObject({ title: 'Sadia Islam 0030 CV' });
    // ISO times in UTC have a fixed width, so comparing them as strings compares the times.
    expect(data.cvHistory[0].createdAt! > data.cvHistory[29].createdAt!).toBe(true);
    // The last of three emails is the oldest, index 0, hence serial 0001.
    expect(data.emailHistory[2].subject).toMatch(/ from Rahim Uddin 0001$/);
    const history = await callApi(app, 'GET', '/mock-test/history', token);
    expect(history.json.data).toHaveLength(7);

    // The second phone is registered in the same app, so its empty list shows that the seeded
    // entries belong to one owner.
    const other = await callApi(app, 'GET', '/cvs', await registerDevice(app, '01812345678'));
    expect(other.json.data).toEqual([]);
  });

  // Each row pairs a refused body with a part of the expected message.
  it.each([
    [{ counts: { cvs: 1 } }, 'Send { phone, counts }.'],
    [{ phone: '01712345678', counts: { invoices: 1 } }, 'No history named invoices'],
    [{ phone: '01712345678', counts: { cvs: -1 } }, 'must be a whole number from 0 to 10000'],
    [{ phone: '01712345678', counts: { cvs: 2.5 } }, 'must be a whole number from 0 to 10000'],
  ])('refuses %j', async (body, message) => {
    const { app } = await signedInApp();
    const res = await seed(app, body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).toContain(message);
  });
});
