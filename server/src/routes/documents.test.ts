// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { registerDevice } from '../testing';

async function signedIn(phone = '01712345678') {
  const { app } = createApp({ testMode: true });
  const token = await registerDevice(app, phone);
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
  it('seeds a few documents on first read, and serves the file of a ready one', async () => {
    const { call } = await signedIn();
    const res = await call('GET', '/documents');
    expect(res.status).toBe(200);
    const { data } = (await res.json()) as { data: Doc[] };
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
    expect(new TextDecoder().decode(await file.arrayBuffer())).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
  });

  it('creates a document at the top of the list', async () => {
    const { call } = await signedIn();
    const res = await call('POST', '/documents', { type: 'email', template_id: null, payload: {} });
    expect(res.status).toBe(201);
    expect(await res.json()).toMatchObject({ success: true, data: { type: 'email', status: 'draft' } });
    const { data } = (await (await call('GET', '/documents')).json()) as { data: Doc[] };
    expect(data).toHaveLength(4);
    expect(data[0].type).toBe('email');
  });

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
