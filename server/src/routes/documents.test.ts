// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { registerDevice } from '../testing';
import { SAMPLE_DOCUMENTS_FLAG } from './documents';

/**
 * Builds a separate app with one registered device, so the tests that use it share no signed-in
 * user. The returned `call` sends a request with that device's token.
 */
async function signedIn(phone = '01712345678', samples = false) {
  const { app, controls } = createApp({ testMode: true });
  // The flag is set before the first `/documents` request because `documentsOf` decides on the
  // samples when it first sees an owner.
  if (samples) controls.flags.set(SAMPLE_DOCUMENTS_FLAG, true);
  const token = await registerDevice(app, phone);
  // Passing a fourth argument replaces the whole Authorization value, which lets a test send a
  // token that was never issued.
  const call = (method: string, path: string, body?: unknown, auth = `Bearer ${token}`) =>
    app.request(`http://127.0.0.1/api/v1${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: auth },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { app, call };
}

type Doc = Record<string, unknown>;

describe('/documents', () => {
  it('starts empty for a new user', async () => {
    const { call } = await signedIn();
    expect(await (await call('GET', '/documents')).json()).toEqual({ success: true, data: [] });
  });

  it('lists what the user made elsewhere, and no one else’s', async () => {
    const { call, app } = await signedIn();
    const cv = await call('POST', '/cvs/generate', {
      template_id: 'modern_sidebar',
      payload: { personalInfo: { name: 'Nusrat Jahan' } },
    });
    expect(cv.status).toBeLessThan(300);
    const letter = await call('POST', '/cover-letters', {
      title: 'BRAC',
      header: 'Nusrat Jahan',
      body: 'Dear Committee,',
      footer: 'Sincerely,',
    });
    expect(letter.status).toBeLessThan(300);
    const { data } = (await (await call('GET', '/documents')).json()) as { data: Doc[] };
    // Both records can carry the same millisecond, so the pairs are sorted here instead of relying
    // on the order of the answer.
    expect(data.map((d) => [d.type, d.status]).sort()).toEqual([
      ['cover_letter', 'ready'],
      ['cv', 'ready'],
    ]);
    expect(data.find((d) => d.type === 'cv')?.template_id).toBe('modern_sidebar');
    // The second device registers with the same app, so an empty list shows filtering by owner and
    // not merely a fresh store.
    const other = await registerDevice(app, '01812345678');
    const theirs = await app.request('http://127.0.0.1/api/v1/documents', {
      headers: { Authorization: `Bearer ${other}` },
    });
    expect(((await theirs.json()) as { data: Doc[] }).data).toEqual([]);
  });

  it('gives sample documents behind the test flag, and serves the file of a ready one', async () => {
    const { call } = await signedIn('01712345678', true);
    const res = await call('GET', '/documents');
    expect(res.status).toBe(200);
    const { data } = (await res.json()) as { data: Doc[] };
    // The order is checked as received: the samples were updated 3, 50 and 120 hours ago, so
    // newest first gives CV, letter, statement.
    expect(data.map((d) => [d.type, d.status])).toEqual([
      ['cv', 'ready'],
      ['cover_letter', 'draft'],
      ['sop', 'failed'],
    ]);
    const file = await call(
      'GET',
      new URL(String(data[0].generated_file_url)).pathname.replace('/api/v1', ''),
    );
    expect(file.headers.get('Content-Type')).toBe('application/pdf');
    // `[\s\S]*` is needed because a plain dot would stop at the first line break between header
    // and trailer.
    expect(new TextDecoder().decode(await file.arrayBuffer())).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
  });

  it('creates a document at the top of the list', async () => {
    const { call } = await signedIn('01712345678', true);
    const res = await call('POST', '/documents', { type: 'email', template_id: null, payload: {} });
    expect(res.status).toBe(201);
    expect(await res.json()).toMatchObject({ success: true, data: { type: 'email', status: 'draft' } });
    const { data } = (await (await call('GET', '/documents')).json()) as { data: Doc[] };
    // Three samples plus the new entry, although the POST was this user's first document request:
    // creating also sets up the samples.
    expect(data).toHaveLength(4);
    expect(data[0].type).toBe('email');
  });

  // The rows cover an unknown type, an array as payload, a numeric template id and, in `[[]]`, an
  // array as the whole body.
  it.each([[{ type: 'letter' }], [{ type: 'cv', payload: [] }], [{ type: 'cv', template_id: 4 }], [[]]])(
    'refuses %j with 422 and a message',
    async (body) => {
      const { call } = await signedIn();
      const res = await call('POST', '/documents', body);
      expect(res.status).toBe(422);
      expect(await res.json()).toMatchObject({ success: false, message: expect.any(String) });
    },
  );

  it('refuses an unknown device token', async () => {
    const { call } = await signedIn();
    expect((await call('GET', '/documents', undefined, 'Bearer nope')).status).toBe(401);
  });
});
