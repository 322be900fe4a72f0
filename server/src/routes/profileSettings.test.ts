// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { registerDevice } from '../testing';
import { userForPhone } from '../users';

/**
 * Registers one device on an app of its own, so users and pictures stored by one test are not seen
 * by another. The store is returned as well, so a test can compare what was saved with what was
 * answered.
 */
async function signedIn(phone = '01712345678') {
  const { app, store } = createApp({ testMode: true });
  const token = await registerDevice(app, phone);
  const auth = { Authorization: `Bearer ${token}` };
  // Fixes the content type to JSON, which is why the avatar tests call app.request themselves: a
  // form upload needs the multipart boundary that the runtime adds.
  const json = (method: string, path: string, body: unknown) =>
    app.request(`http://127.0.0.1:4173/api/v1${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...auth },
      body: JSON.stringify(body),
    });
  return { app, store, auth, json };
}

describe('PATCH /profile', () => {
  it('merges the sent fields and answers with the profile as GET /profile does', async () => {
    const { store, json, app, auth } = await signedIn();
    // Three rules are probed at once: the padded name must be trimmed, the blank skill dropped,
    // and role, which is not a writable member, ignored without refusing the rest.
    const res = await json('PATCH', '/profile', {
      name: ' Nusrat Jahan ',
      skills: ['SQL', ' '],
      phoneNumber: '01811111111',
      role: 'admin',
    });
    expect(res.status).toBe(200);
    const body = (await res.json()) as { success: boolean; data: Record<string, unknown> };
    expect(body.success).toBe(true);
    expect(body.data).toMatchObject({ name: 'Nusrat Jahan', skills: ['SQL'], phoneNumber: '01811111111' });
    expect(typeof body.data.completionPercentage).toBe('number');
    const user = userForPhone(store, '01712345678');
    expect(user.role).toBeUndefined();
    // Editing phoneNumber leaves the number the user is found by alone. That one stays 01712345678
    // in its normalised form, 8801712345678.
    expect(user.phone).toBe('8801712345678');
    // Reading the profile back through GET shows the name was stored in the user record and not
    // merely echoed by the PATCH.
    const profile = (await (await app.request('/api/v1/profile', { headers: auth })).json()) as {
      data: Record<string, unknown>;
    };
    expect(profile.data.name).toBe('Nusrat Jahan');
  });

  // Each row breaks one check: a name that trims to nothing, a malformed address, a number where
  // text belongs, and a single text where a list belongs.
  it.each([
    [{ name: '  ' }, 'name'],
    [{ email: 'not-an-address' }, 'email'],
    [{ bio: 7 }, 'bio'],
    [{ skills: 'SQL' }, 'skills'],
  ])('refuses %j with 422 and the field error, changing nothing', async (patch, key) => {
    const { store, json } = await signedIn();
    const res = await json('PATCH', '/profile', patch);
    expect(res.status).toBe(422);
    const body = (await res.json()) as { message: string; errors: Record<string, string[]> };
    expect(body.errors[key]).toHaveLength(1);
    // The top-level message repeats the first field error, so a client that shows one line needs
    // no knowledge of the errors member.
    expect(body.message).toBe(body.errors[key][0]);
    expect(userForPhone(store, '01712345678').name).toBe('');
  });

  it('refuses a request without a known device', async () => {
    const { app } = await signedIn();
    // The body is a valid empty object and only the Authorization header is left out, so the 401
    // can come from the device check alone.
    const res = await app.request('/api/v1/profile', {
      method: 'PATCH',
      body: '{}',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(res.status).toBe(401);
  });
});

describe('POST /profile/password', () => {
  // The confirmation defaults to the password, so a row passes a third argument only to force a
  // mismatch. The table below calls this while the tests are being collected, so it must be
  // defined above it.
  const change = (current: string, password: string, confirmation = password) => ({
    current_password: current,
    password,
    password_confirmation: confirmation,
  });

  it('accepts any current password the first time, then only the stored one', async () => {
    const { json } = await signedIn();
    // Nothing is stored yet, so 'anything' passes as the current password and secret1 becomes the
    // stored one. From here on the same 'anything' is compared and refused.
    expect((await json('POST', '/profile/password', change('anything', 'secret1'))).status).toBe(200);
    const wrong = await json('POST', '/profile/password', change('anything', 'secret2'));
    expect(wrong.status).toBe(422);
    expect(await wrong.json()).toMatchObject({
      message: 'The current password is incorrect.',
      errors: { current_password: [expect.any(String)] },
    });
    // Passing with secret1 also proves that the refused attempt in between did not replace the
    // stored password with secret2.
    expect((await json('POST', '/profile/password', change('secret1', 'secret2'))).status).toBe(200);
  });

  // The rows are 5 characters where 6 are needed, a long enough password with a different
  // confirmation, and an empty current password, which is refused even though this user has no
  // password yet.
  it.each([
    [change('x', '12345'), 'password'],
    [change('x', '123456', '654321'), 'password'],
    [change('', '123456'), 'current_password'],
  ])('refuses %j with 422', async (body, key) => {
    const { json } = await signedIn();
    const res = await json('POST', '/profile/password', body);
    expect(res.status).toBe(422);
    expect(((await res.json()) as { errors: Record<string, unknown> }).errors).toHaveProperty(key);
  });
});

describe('POST /upload/avatar', () => {
  it('keeps the picture and serves it at the loopback address it answers with', async () => {
    const { app, auth, store } = await signedIn();
    const form = new FormData();
    // The first three bytes are the JPEG signature that the type check looks for. The 1 and 2 are
    // filler that lets the comparison at the end notice lost or altered content.
    form.append(
      'avatar',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2])], { type: 'image/jpeg' }),
      'me.jpg',
    );
    // The absolute address matters because the answer's avatarUrl takes its origin from the
    // request. Only the auth header is set, leaving the multipart content type to be derived from
    // the form.
    const res = await app.request('http://127.0.0.1:4173/api/v1/upload/avatar', {
      method: 'POST',
      headers: auth,
      body: form,
    });
    expect(res.status).toBe(200);
    const { data } = (await res.json()) as { data: { avatarUrl: string } };
    // The last part is a random UUID: 36 characters of lower-case hex digits and dashes.
    expect(data.avatarUrl).toMatch(/^http:\/\/127\.0\.0\.1:4173\/api\/v1\/avatars\/[0-9a-f-]{36}$/);
    expect(userForPhone(store, '01712345678').avatar_url).toBe(data.avatarUrl);
    // No Authorization header is sent, because the picture route looks at the id alone.
    const picture = await app.request(data.avatarUrl);
    expect(picture.headers.get('Content-Type')).toBe('image/jpeg');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 1, 2]));
  });

  // The eight-byte PNG signature followed by two filler bytes. This is not a decodable picture,
  // but only the beginning is examined.
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0];
  // "RIFF", a four-byte length, then "WEBP" at offset 8. The length bytes are skipped by the
  // check, so their value has no effect.
  const webp = [0x52, 0x49, 0x46, 0x46, 4, 0, 0, 0, 0x57, 0x45, 0x42, 0x50, 0];
  const svg = [
    ...new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
  ];
  // Takes the bytes and the declared type separately so that they can disagree. The app is
  // returned because the picture can be fetched only from the store it was uploaded to.
  const upload = async (bytes: number[], declared: string) => {
    const { app, auth } = await signedIn();
    const form = new FormData();
    form.append('avatar', new Blob([new Uint8Array(bytes)], { type: declared }), 'me.jpg');
    const res = await app.request('/api/v1/upload/avatar', { method: 'POST', headers: auth, body: form });
    return { app, res };
  };

  // In the first row the declared and the served type differ, which shows that the bytes win over
  // the sender's label.
  it.each([
    ['a PNG declared as JPEG', png, 'image/jpeg', 'image/png'],
    ['a WebP', webp, 'image/webp', 'image/webp'],
  ])('keeps %s with the type its bytes show, served so it cannot run', async (_, bytes, declared, served) => {
    const { app, res } = await upload(bytes, declared);
    expect(res.status).toBe(200);
    const picture = await app.request(((await res.json()) as { data: { avatarUrl: string } }).data.avatarUrl);
    expect(picture.headers.get('Content-Type')).toBe(served);
    expect(picture.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(picture.headers.get('Content-Security-Policy')).toBe("default-src 'none'; sandbox");
  });

  // Markup is refused whichever type it claims, since it begins with none of the accepted
  // signatures. The GIF row shows that a genuine image signature is refused too when its format is
  // not on the list.
  it.each([
    ['an SVG with a script', svg, 'image/svg+xml'],
    ['an SVG declared as JPEG', svg, 'image/jpeg'],
    ['an HTML page declared as PNG', [...new TextEncoder().encode('<html><script>1</script>')], 'image/png'],
    ['a GIF', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'],
  ])('refuses %s', async (_, bytes, declared) => {
    const { res } = await upload(bytes, declared);
    expect(res.status).toBe(422);
    expect(((await res.json()) as { message: string }).message).toBe(
      'The avatar must be a PNG, JPEG or WebP image.',
    );
  });

  it('refuses a request without the avatar file', async () => {
    const { app, auth } = await signedIn();
    const form = new FormData();
    // A text under another name leaves the avatar member undefined, which takes the same path as a
    // form with no file.
    form.append('picture', 'text');
    const res = await app.request('/api/v1/upload/avatar', { method: 'POST', headers: auth, body: form });
    expect(res.status).toBe(422);
  });
});
