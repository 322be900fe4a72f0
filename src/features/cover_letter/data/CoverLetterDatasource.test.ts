/*
 * Drives the cover-letter datasource through the real AuthService over a fake transport, checking
 * both the requests sent and how answers are read. Letter calls must reject on a bad answer, while
 * template calls must fall back to the built-in rows. Each test starts with a fake platform and
 * one known access token, and installs its own transport before calling.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeTransport, jsonResponse } from '@/test/fakeTransport';
import { setTransportForTests } from '@/core/network/transport';
import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform } from '@/test/fakePlatform';
import { TokenManager } from '@/core/storage/TokenManager';
import { CoverLetterModel } from '../domain/CoverLetterModel';
import { CoverLetterRepository } from '../domain/CoverLetterRepository';
import { coverLetterTemplates } from '../domain/coverLetterTemplates';
import { CoverLetterDatasource } from './CoverLetterDatasource';

/**
 * Shared by all tests, which is fine because the class has no fields.
 */
const source = new CoverLetterDatasource();
const model = new CoverLetterModel(2, 'Tech', 'H', 'B', 'F');
/**
 * Rejects instead of answering, as an unreachable backend does; a 500 is still an answer. It is a
 * function so that the rejection arises only when a request is made.
 */
const down = () => Promise.reject(new Error('SocketException: connection refused'));

// The platform comes first so that the token calls work on the fake one. Clearing before setting
// leaves "device-1" as the token expected in the Authorization header.
beforeEach(async () => {
  setPlatformForTests(createFakePlatform());
  await TokenManager.clearTokens();
  await TokenManager.setAccessToken('device-1');
});
afterEach(() => setTransportForTests(null));

describe('fetchCoverLetters', () => {
  it('reads the object items of "data" in order with the device token', async () => {
    // The 5 is not an object and is dropped, leaving two letters in their order; "_id" and "id"
    // are both accepted.
    const fake = installFakeTransport(() =>
      jsonResponse({ data: [{ _id: 'a', body: 'One' }, 5, { id: 'b', body: 'Two' }] }),
    );
    const letters = await new CoverLetterRepository(source).fetchCoverLetters();
    expect(letters.map((l) => l.body)).toEqual(['One', 'Two']);
    expect(fake.lines()).toEqual(['GET /cover-letters']);
    expect(fake.requests[0].headers.authorization).toBe('Bearer device-1');
  });

  it.each([{ data: { id: 'a' } }, { success: true }, { data: null }])(
    'gives no letters for %j',
    async (answer) => {
      installFakeTransport(() => jsonResponse(answer));
      await expect(source.fetchCoverLetters()).resolves.toEqual([]);
    },
  );

  it('fails with the server message and on an unreadable item', async () => {
    installFakeTransport(() => jsonResponse({ message: 'Server is busy' }, 500));
    await expect(source.fetchCoverLetters()).rejects.toThrow('Server is busy');
    // The item is an object, so it passes the filter, but its numeric body makes fromJson throw.
    // One such item fails the whole call instead of being skipped.
    installFakeTransport(() => jsonResponse({ data: [{ body: 9 }] }));
    await expect(source.fetchCoverLetters()).rejects.toThrow(TypeError);
  });
});

describe('postCoverLetter', () => {
  // Only the presence of an id key is checked, so a null id passes. Without "data" the whole
  // answer is taken as the record.
  it.each<[string, unknown, string]>([
    ['"data" with an "_id"', { data: { _id: 'x', body: 'Saved' } }, 'Saved'],
    ['"data" with a null "id"', { data: { id: null, body: 'Saved' } }, 'Saved'],
    ['the top level without "data"', { id: 'x', body: 'Top' }, 'Top'],
  ])('reads the letter from %s', async (_name, answer, body) => {
    const fake = installFakeTransport(() => jsonResponse(answer, 201));
    expect((await source.postCoverLetter(model)).body).toBe(body);
    expect(fake.lines()).toEqual(['POST /cover-letters']);
    expect(fake.requests[0].body).toBe(JSON.stringify(model.toJson()));
  });

  // A list under "data" fails while it is being read, before the id check, hence a TypeError and
  // not the no-data message.
  it.each<[string, unknown, string | RegExp | (new () => Error)]>([
    ['a record without id', { data: { body: 'x' } }, 'Server returned no data for cover letter.'],
    ['a "data" that is a list', { data: [{ id: 'x' }] }, TypeError],
  ])('fails on %s', async (_name, answer, error) => {
    installFakeTransport(() => jsonResponse(answer));
    await expect(source.postCoverLetter(model)).rejects.toThrow(error);
  });

  it('fails when a 401 outlives the recovery', async () => {
    // Registration succeeds with a new token, but every other path keeps answering 401. The call
    // ends with the no-data message because the 401 body holds neither "data" nor an id.
    installFakeTransport((r) =>
      r.path === '/auth/register-device'
        ? jsonResponse({ success: true, token: 'device-2' })
        : jsonResponse({ message: 'Unauthenticated.' }, 401),
    );
    await expect(source.postCoverLetter(model)).rejects.toThrow('Server returned no data for cover letter.');
  });
});

describe('fetchTemplates', () => {
  it('reads the object items of a non-empty list', async () => {
    installFakeTransport(() => jsonResponse({ data: [{ id: 's1', title: 'Server One' }, 'x'] }));
    expect((await source.fetchTemplates()).map((t) => t.title)).toEqual(['Server One']);
    // The length is tested before the filter, so a non-empty list without objects gives no
    // templates, not the built-in rows.
    installFakeTransport(() => jsonResponse({ data: ['a', 'b'] }));
    await expect(source.fetchTemplates()).resolves.toEqual([]);
  });

  // One unreadable item discards the server's whole list, since the error is caught around the
  // entire mapping.
  it.each<[string, () => Response | Promise<Response>]>([
    ['an empty list', () => jsonResponse({ data: [] })],
    ['no "data"', () => jsonResponse({ success: true })],
    ['an unreadable item', () => jsonResponse({ data: [{ id: 1 }] })],
    ['a server error', () => jsonResponse({ message: 'x' }, 500)],
    ['an unreachable backend', down],
  ])('falls back to the sixteen built-in rows on %s', async (_name, answer) => {
    installFakeTransport(answer);
    const templates = await source.fetchTemplates();
    expect(templates.map((t) => t.id)).toEqual(coverLetterTemplates.map((t) => t.id));
  });
});

describe('fetchTemplateDetails', () => {
  it('asks for the id as given and reads "data"', async () => {
    const fake = installFakeTransport(() =>
      jsonResponse({ data: { id: 'srv', title: 'Server', body: 'B' } }),
    );
    expect((await source.fetchTemplateDetails('srv')).title).toBe('Server');
    expect(fake.lines()).toEqual(['GET /cover-letters/templates/srv']);
  });

  // The fallback looks up the requested id among the built-in rows; "healthcare_nursing" is not
  // there, so the first row, "standard_professional", is given.
  it.each<[string, () => Response | Promise<Response>, string, string]>([
    ['the backend down', down, 'modern_corporate', 'modern_corporate'],
    ['the backend down, an unknown id', down, 'healthcare_nursing', 'standard_professional'],
    ['no "data"', () => jsonResponse({ success: true }), 'sales_bd', 'sales_bd'],
    ['an unreadable record', () => jsonResponse({ data: { title: 4 } }), 'sales_bd', 'sales_bd'],
  ])('gives the built-in row with %s', async (_name, answer, id, expected) => {
    installFakeTransport(answer);
    expect((await source.fetchTemplateDetails(id)).id).toBe(expected);
  });
});
