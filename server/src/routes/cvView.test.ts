// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readPdfText } from '../../../src/test/readPdfText';
import { CvModel, PersonalInfo } from '../../../src/features/cv_builder/domain/CvModel';
import { CvPdfGenerator } from '../../../src/features/cv_builder/data/CvPdfGenerator';
import { createApp } from '../app';
import { registerDevice } from '../testing';

type App = ReturnType<typeof createApp>['app'];

/**
 * Calls the app in process through `app.request`, without opening a port. The status is not
 * checked here, so a refused request shows up only in the body.
 */
async function post(app: App, path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await app.request(`/api/v1${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * With a phone number the device belongs to a user. Without one it gets a token that belongs to
 * nobody, which the 401 test needs.
 */
async function device(app: App, phone?: string) {
  if (phone) return registerDevice(app, phone);
  const reg = await post(app, '/auth/register-device', { device_id: 'd-none' });
  return reg.token as string;
}

const view = (app: App, id: string, token: string) =>
  app.request(`/api/v1/cvs/${encodeURIComponent(id)}/view`, {
    headers: { Authorization: `Bearer ${token}` },
  });

/**
 * Saves one CV and hands back the same `cv` object, so a test can render it directly and compare
 * the result with the route's answer.
 */
async function setup(templateId = 'executive_classic') {
  const made = createApp({ testMode: true, log: () => {} });
  const token = await device(made.app, '01712345678');
  const cv = new CvModel({
    personalInfo: new PersonalInfo({ name: 'Rahim Uddin' }),
    careerObjective: 'Grow',
  });
  const answer = await post(
    made.app,
    '/cvs/generate',
    { payload: cv.toJson(), template_id: templateId },
    token,
  );
  return { ...made, token, cv, id: (answer.data as { id: string }).id };
}

/** Where each text of a PDF is drawn, and in which colour operators: what tells two layouts apart. */
async function drawing(bytes: Uint8Array) {
  const read = await readPdfText(bytes);
  // Latin-1 maps each byte to one character, so the raw PDF can be searched as text. The pattern
  // finds operators that set an RGB fill colour, such as "1 0 0 rg" for red; repeats are dropped
  // and the rest sorted, so drawing order does not matter.
  const colours =
    Buffer.from(bytes)
      .toString('latin1')
      .match(/[\d.]+ [\d.]+ [\d.]+ rg/g) ?? [];
  return {
    items: read.items.map((i) => [i.str, Math.round(i.x), Math.round(i.y)]),
    colours: [...new Set(colours)].sort(),
  };
}

describe('GET /cvs/{id}/view', () => {
  it('answers 409 while rendering, then the PDF of the stored CV', async () => {
    const { app, token, id } = await setup();
    // The count of pending polls starts at 2 and falls by one per call, so exactly two calls get
    // 409 and the third renders. An extra call here would shift the result.
    expect((await view(app, id, token)).status).toBe(409);
    expect((await view(app, id, token)).status).toBe(409);
    const ready = await view(app, id, token);
    expect(ready.status).toBe(200);
    expect(ready.headers.get('content-type')).toBe('application/pdf');
    const text = (await readPdfText(new Uint8Array(await ready.arrayBuffer()))).pages.join('\n');
    expect(text).toContain('Rahim Uddin');
    expect(text).toContain('Career Objective');
    expect((await view(app, id, token)).status).toBe(200);
  });

  it('renders the CV in the layout and colour of its template', async () => {
    const { app, controls, token, id, cv } = await setup('engineer_sidebar');
    // Must be set before the first view: the route reads the flag only while the CV has no count
    // of its own.
    controls.flags.set('cvViewPending', 0);
    const shown = await drawing(new Uint8Array(await (await view(app, id, token)).arrayBuffer()));
    const generator = new CvPdfGenerator();
    expect(shown).toEqual(await drawing(await generator.generatePdf(cv, 'sidebar_left', '#0F766E')));
    // Shows that layout and colour really matter: the generator's default drawing has to differ,
    // or the comparison above would prove little.
    expect(shown).not.toEqual(await drawing(await generator.generatePdf(cv)));
  });

  it('renders at once when a test sets no pending polls', async () => {
    const { app, controls, token, id } = await setup();
    controls.flags.set('cvViewPending', 0);
    expect((await view(app, id, token)).status).toBe(200);
  });

  it('hides unknown and foreign CVs, and refuses an unknown device', async () => {
    const { app, token, id } = await setup();
    expect((await view(app, 'cv_missing', token)).status).toBe(404);
    // A stranger gets the same 404 as for a missing CV, so the answer does not reveal that the id
    // exists.
    const stranger = await device(app, '01898765432');
    expect((await view(app, id, stranger)).status).toBe(404);
    expect((await view(app, id, 'not-a-token')).status).toBe(401);
    expect((await view(app, id, await device(app))).status).toBe(401);
  });
});
