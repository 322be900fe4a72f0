// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SavedSop } from '../../../src/features/sop/domain/SopModel';
import { createApp } from '../app';
import { profileExtras, userForPhone } from '../users';

type App = ReturnType<typeof createApp>['app'];
type Answer = Record<string, unknown> & { data?: unknown };

async function call(app: App, method: string, path: string, token?: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await app.request(`/api/v1${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Answer };
}

async function register(app: App, phone: string) {
  const reg = await call(app, 'POST', '/auth/register-device', undefined, {
    device_id: `d-${phone}`,
    app_version: '1.0.0',
    msisdn: phone,
  });
  return reg.json.token as string;
}

const request = {
  name: 'Nusrat Jahan',
  programName: 'MSc in Data Science',
  universityName: 'TU Delft',
  country: 'Netherlands',
  gpa: '3.85',
  templateId: 'research_focused',
};

describe('stand-in statement routes', () => {
  it('writes, lists, counts in the profile and deletes the signed-in user’s statements', async () => {
    const { app, store } = createApp({ testMode: true });
    const token = await register(app, '01712345678');
    const made = await call(app, 'POST', '/sop', token, request);
    expect(made.status).toBe(201);
    const saved = SavedSop.fromJson(made.json.data as Record<string, unknown>);
    expect(saved.header).toContain('MSc in Data Science');
    expect(saved.body).toContain('GPA of 3.85');
    expect(saved.footer).toBe('Sincerely,\nNusrat Jahan');
    expect(saved.templateId).toBe('research_focused');

    const list = await call(app, 'GET', '/sop', token);
    expect((list.json.data as { id: string }[]).map((s) => s.id)).toEqual([saved.id]);
    const extras = profileExtras(store, userForPhone(store, '01712345678'));
    expect(extras.sopCount).toBe(1);
    expect(extras.sopHistory).toEqual([
      expect.objectContaining({ id: saved.id, title: 'Statement of Purpose' }),
    ]);

    // Another user neither sees nor deletes it.
    const other = await register(app, '01812345678');
    expect((await call(app, 'GET', '/sop', other)).json.data).toEqual([]);
    expect((await call(app, 'DELETE', `/sop/${saved.id}`, other)).status).toBe(404);

    expect((await call(app, 'DELETE', `/sop/${saved.id}`, token)).status).toBe(200);
    expect((await call(app, 'GET', '/sop', token)).json.data).toEqual([]);
  });

  it.each<[string, unknown, number]>([
    ['no device token', undefined, 401],
    ['a blank required text', { ...request, country: '  ' }, 422],
    ['an optional member that is not text', { ...request, goals: 3 }, 422],
  ])('refuses %s', async (name, body, status) => {
    const { app } = createApp({ testMode: true });
    const token = name === 'no device token' ? undefined : await register(app, '01712345678');
    expect((await call(app, 'POST', '/sop', token, body ?? request)).status).toBe(status);
  });
});
