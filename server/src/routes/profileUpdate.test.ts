// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { registerDevice } from '../testing';
import { userForPhone } from '../users';

/**
 * The returned put sends the registered device's token unless a test passes another header, which
 * is how the unknown device is played.
 */
async function signedIn(phone = '01712345678') {
  const { app, store } = createApp({ testMode: true });
  const token = await registerDevice(app, phone);
  const put = (body: unknown, auth = `Bearer ${token}`) =>
    app.request('/api/v1/profile', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: auth },
      body: JSON.stringify(body),
    });
  return { app, store, put };
}

describe('PUT /profile', () => {
  it('stores the trimmed address in the profile of the device’s user', async () => {
    const { store, put } = await signedIn();
    const res = await put({ email: ' me@mail.test ' });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({
      success: true,
      message: expect.any(String),
      data: { email: 'me@mail.test' },
    });
    // Reads the record itself, showing that the trimmed form is what was stored and not just what
    // was answered.
    expect(userForPhone(store, '01712345678').email).toBe('me@mail.test');
  });

  // The missing address and the number 7 fail as not given, the third row as malformed. All three
  // report under the email key.
  it.each([[{}], [{ email: 7 }], [{ email: 'not-an-address' }]])(
    'refuses %j with 422, message and errors',
    async (body) => {
      const { store, put } = await signedIn();
      const res = await put(body);
      expect(res.status).toBe(422);
      expect(await res.json()).toMatchObject({
        message: expect.any(String),
        errors: { email: [expect.any(String)] },
      });
      expect(userForPhone(store, '01712345678').email).toBe('');
    },
  );

  it('refuses an address another user holds, and a request without a known device', async () => {
    const { store, put } = await signedIn();
    // Gives a second user the address in different capitals, so the refusal below depends on the
    // comparison ignoring case.
    userForPhone(store, '01812345678').email = 'Taken@mail.test';
    expect((await put({ email: 'taken@mail.test' })).status).toBe(422);
    // The address is free and well formed, leaving the unknown token as the one reason to refuse.
    expect((await put({ email: 'free@mail.test' }, 'Bearer nope')).status).toBe(401);
  });
});
