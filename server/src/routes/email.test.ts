// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SavedEmail } from '../../../src/features/professional_email/domain/EmailModel';
import { createApp } from '../app';
import { callApi, registerDevice } from '../testing';
import { profileExtras, userForPhone } from '../users';

/**
 * Holds every required field plus two optional ones. The sender's designation is left out, so the
 * body takes the general second paragraph.
 */
const request = {
  emailType: 'Job Application Email',
  senderName: 'Tanvir Hasan',
  recipientName: 'Nusrat Jahan',
  recipientDesignation: 'HR Manager',
  companyName: 'Acme Ltd',
  subject: 'Application for Engineer',
  keyPoints: 'five years of React',
  templateId: 'executive',
};

describe('stand-in e-mail routes', () => {
  it('writes, lists, counts in the profile and deletes the signed-in user’s e-mails', async () => {
    const { app, store } = createApp({ testMode: true });
    const token = await registerDevice(app, '01712345678');
    const made = await callApi(app, 'POST', '/email', token, request);
    expect(made.status).toBe(201);
    // Parsing with the client's own model checks that the answer's field names fit what the app
    // reads.
    const saved = SavedEmail.fromJson(made.json.data as Record<string, unknown>);
    expect(saved.subject).toBe('Application for Engineer');
    expect(saved.body).toContain('Acme Ltd');
    expect(saved.body).toContain('five years of React');
    // This request gives four paragraphs: the opening, the general sentence, the key points and
    // the thanks.
    expect(saved.body.split('\n\n').length).toBeGreaterThan(2);
    expect(saved.templateId).toBe('executive');

    const list = await callApi(app, 'GET', '/email', token);
    expect((list.json.data as { id: string }[]).map((e) => e.id)).toEqual([saved.id]);
    // The count comes from the contributor that the e-mail routes module registers, which reads
    // the same store as the routes.
    expect(profileExtras(store, userForPhone(store, '01712345678')).emailCount).toBe(1);

    // Another user neither sees nor deletes it.
    const other = await registerDevice(app, '01812345678');
    expect((await callApi(app, 'GET', '/email', other)).json.data).toEqual([]);
    // A foreign e-mail answers 404, like one that doesn't exist. The owner's successful delete
    // below also proves that this attempt removed nothing.
    expect((await callApi(app, 'DELETE', `/email/${saved.id}`, other)).status).toBe(404);

    expect((await callApi(app, 'DELETE', `/email/${saved.id}`, token)).status).toBe(200);
    expect((await callApi(app, 'GET', '/email', token)).json.data).toEqual([]);
  });

  it('refuses a request without a device or with a missing field', async () => {
    const { app } = createApp({ testMode: true });
    expect((await callApi(app, 'GET', '/email')).status).toBe(401);
    const token = await registerDevice(app, '01712345678');
    // Spaces alone count as a missing value, and the message names the field that failed.
    const answer = await callApi(app, 'POST', '/email', token, { ...request, subject: '  ' });
    expect(answer.status).toBe(422);
    expect(answer.json.message).toBe('The subject is required.');
  });
});
