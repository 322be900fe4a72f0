// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SavedSop } from '../../../src/features/sop/domain/SopModel';
import { createApp } from '../app';
import { callApi, registerDevice } from '../testing';
import { profileExtras, userForPhone } from '../users';

/**
 * A complete, valid statement request. The refusal rows below copy it and spoil one member, so
 * that member alone explains the 422.
 */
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
    const token = await registerDevice(app, '01712345678');
    const made = await callApi(app, 'POST', '/sop', token, request);
    expect(made.status).toBe(201);
    // Parsing with the app's own model checks that the server's answer has the shape the client
    // reads, not just that some JSON came back.
    const saved = SavedSop.fromJson(made.json.data as Record<string, unknown>);
    expect(saved.header).toContain('MSc in Data Science');
    expect(saved.body).toContain('GPA of 3.85');
    // The closing is built from the name in the request, on a line of its own.
    expect(saved.footer).toBe('Sincerely,\nNusrat Jahan');
    expect(saved.templateId).toBe('research_focused');

    const list = await callApi(app, 'GET', '/sop', token);
    expect((list.json.data as { id: string }[]).map((s) => s.id)).toEqual([saved.id]);
    // Read straight from the store, to show that the profile's count and history follow the
    // statements made through the route.
    const extras = profileExtras(store, userForPhone(store, '01712345678'));
    expect(extras.sopCount).toBe(1);
    expect(extras.sopHistory).toEqual([
      expect.objectContaining({ id: saved.id, title: 'Statement of Purpose' }),
    ]);

    // Another user neither sees nor deletes it.
    const other = await registerDevice(app, '01812345678');
    expect((await callApi(app, 'GET', '/sop', other)).json.data).toEqual([]);
    // The other user gets a 404, and the owner's successful delete below proves that the attempt
    // left the statement in place.
    expect((await callApi(app, 'DELETE', `/sop/${saved.id}`, other)).status).toBe(404);

    expect((await callApi(app, 'DELETE', `/sop/${saved.id}`, token)).status).toBe(200);
    expect((await callApi(app, 'GET', '/sop', token)).json.data).toEqual([]);
  });

  // An undefined body stands for the valid request, so the first row lacks nothing but its token.
  it.each<[string, unknown, number]>([
    ['no device token', undefined, 401],
    ['a blank required text', { ...request, country: '  ' }, 422],
    ['an optional member that is not text', { ...request, goals: 3 }, 422],
  ])('refuses %s', async (name, body, status) => {
    const { app } = createApp({ testMode: true });
    // The row's name decides whether a device is registered, so renaming that row here without
    // changing it in the table would send a token after all.
    const token = name === 'no device token' ? undefined : await registerDevice(app, '01712345678');
    expect((await callApi(app, 'POST', '/sop', token, body ?? request)).status).toBe(status);
  });
});
