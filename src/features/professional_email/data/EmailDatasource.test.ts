/*
 * Runs the e-mail datasource and its repository against a fake transport and checks the requests
 * sent as well as the results and errors given back. The setup puts a fake platform and a known
 * token in place, then each test calls backend to install its answers and, where needed, reads the
 * recorded requests from what it returns. Direct datasource calls are checked by models and thrown
 * errors, repository calls by folding a Left or a Right.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeTransport, jsonResponse, type FakeHandler } from '@/test/fakeTransport';
import { setTransportForTests } from '@/core/network/transport';
import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform } from '@/test/fakePlatform';
import { TokenManager } from '@/core/storage/TokenManager';
import { EmailModel } from '../domain/EmailModel';
import { EmailDatasource } from './EmailDatasource';
import { EmailRepositoryImpl } from './EmailRepositoryImpl';

const model = new EmailModel({
  emailType: 'Job Application Email',
  senderName: 'Rahim',
  recipientName: 'Karim',
  recipientDesignation: 'HR',
  companyName: 'Acme',
  subject: 'Hello',
  templateId: 'executive',
});

beforeEach(async () => {
  // Goes first so that the token calls below run with the fake platform in place.
  setPlatformForTests(createFakePlatform());
  await TokenManager.clearTokens();
  // A fixed value, because the first test expects it in the header as "Bearer device-1".
  await TokenManager.setAccessToken('device-1');
});
afterEach(() => {
  setTransportForTests(null);
  vi.useRealTimers();
});

/** Answers every e-mail request with the handler; a 401 stays a 401 after re-registration. */
function backend(handler: FakeHandler) {
  // Registration is answered here and kept from the handler. A client that registers again after a
  // 401 gets device-2, and its next request meets the same handler.
  return installFakeTransport((r) =>
    r.path === '/auth/register-device' ? jsonResponse({ token: 'device-2' }) : handler(r),
  );
}

const source = new EmailDatasource();
const repository = new EmailRepositoryImpl(source);

describe('createEmail', () => {
  it('posts the model to "/email" with the device token', async () => {
    // The answer names the id "_id" while the model is read through id, so the test also covers
    // that mapping.
    const t = backend(() => jsonResponse({ success: true, data: { _id: 'x', subject: 'S', body: 'B' } }));
    const saved = await source.createEmail(model);
    expect([saved.id, saved.subject, saved.body]).toEqual(['x', 'S', 'B']);
    expect(t.requests[0].method).toBe('POST');
    expect(t.requests[0].path).toBe('/email');
    expect(t.requests[0].headers.authorization).toBe('Bearer device-1');
    // Parsing makes the comparison independent of key order and spacing. A missing body becomes an
    // empty text, on which JSON.parse throws, so the test fails.
    expect(JSON.parse(t.requests[0].body ?? '')).toEqual(model.toJson());
  });

  // The last column is the expected id, subject and body. What the answer lacks or holds as null
  // reads as an empty text, and one known key is enough to make a record.
  it.each([
    ['a record without "data"', { id: 'x' }, ['x', '', '']],
    ['"data" null: the answer is the record', { data: null, subject: 'S' }, ['', 'S', '']],
    ['a key holding null is enough', { data: { _id: null, body: 'B' } }, ['', '', 'B']],
  ])('accepts %s', async (_, answer, expected) => {
    backend(() => jsonResponse(answer));
    const saved = await source.createEmail(model);
    expect([saved.id, saved.subject, saved.body]).toEqual(expected);
  });

  // Replaces errors about the answer's shape, whose own texts name a member; messages from the
  // server are shown as they are.
  const unreadable = 'The server sent an answer the app could not read. Please try again later.';
  // The columns are the case, the answer, the error thrown by the datasource and the text shown by
  // the repository. The answer is a function because a Response body can be read only once and
  // each case makes several requests.
  it.each<[string, () => Response, string | RegExp, string]>([
    [
      'no expected key',
      () => jsonResponse({ success: true }),
      'Server returned invalid data for email.',
      'Server returned invalid data for email.',
    ],
    [
      'a lasting 401',
      () => jsonResponse({ message: 'no' }, 401),
      'Server returned invalid data for email.',
      'Server returned invalid data for email.',
    ],
    [
      "the server's message",
      () => jsonResponse({ message: 'Quota reached' }, 422),
      'Quota reached',
      'Quota reached',
    ],
    [
      '"data" as a list',
      () => jsonResponse({ data: [{ id: 'x' }] }),
      /Expected "data" to be an object/,
      unreadable,
    ],
    [
      'an unreadable record',
      () => jsonResponse({ data: { id: 42 } }),
      /Expected "id" to be text/,
      unreadable,
    ],
  ])('fails on %s; the repository gives a Left with the text to show', async (_, answer, thrown, shown) => {
    backend(answer);
    // The datasource rejects, while the repository resolves with a Left for the same answer.
    await expect(source.createEmail(model)).rejects.toThrow(thrown);
    const result = await repository.createEmail(model);
    const text = result.fold(
      (f) => f.message,
      () => 'right',
    );
    // A Right would give the text "right", which matches none of the expected texts.
    expect(text).toBe(shown);
  });
});

describe('fetchEmailHistory', () => {
  // Reading the history is lenient where createEmail is strict: a wrong shape or a failed request
  // gives an empty list, not an error. A null answer stands for the 500 case.
  it.each([
    ['a bare array', [{ id: 'a' }, { _id: 'b' }], ['a', 'b']],
    ['"data" with non-object items skipped', { data: [1, { id: 'a' }, 'x', null] }, ['a']],
    ['"data" as text', { data: 'none' }, []],
    ['"data" as an object', { data: { id: 'a' } }, []],
    ['an item that does not read', { data: [{ id: 7 }] }, []],
    ['a server error', null, []],
  ])('%s', async (_, answer, ids) => {
    const t = backend(() =>
      answer === null ? jsonResponse({ message: 'down' }, 500) : jsonResponse(answer),
    );
    const list = await source.fetchEmailHistory();
    expect(list.map((e) => e.id)).toEqual(ids);
    expect(t.lines()).toContain('GET /email');
  });

  it('gives an empty list and a Right when the request times out', async () => {
    // A rejected promise stands for a request that got no answer at all, unlike the 500 above.
    backend(() => Promise.reject(new Error('TimeoutException: after 15 s')));
    const result = await repository.getEmailHistory();
    // A Left would give "left", so this one comparison proves both the Right and the empty list.
    expect(
      result.fold(
        (): unknown => 'left',
        (list) => list,
      ),
    ).toEqual([]);
  });
});

describe('deleteEmail', () => {
  it('deletes by id, escaping it into one path segment', async () => {
    const t = backend(() => jsonResponse({ success: true }));
    const result = await repository.deleteEmail('a/../b');
    expect(
      result.fold(
        () => 'left',
        () => 'right',
      ),
    ).toBe('right');
    // Each slash becomes %2F, so the id cannot change the path. Comparing the whole list also
    // proves that no other request was sent.
    expect(t.lines()).toEqual(['DELETE /email/a%2F..%2Fb']);
  });

  it("gives the server's message as a Left", async () => {
    // The errors mix an object holding "msg" with a bare text; both are expected in list order,
    // joined by a bar.
    backend(() => jsonResponse({ errors: [{ msg: 'Not yours' }, 'Gone'] }, 403));
    const result = await repository.deleteEmail('a1');
    expect(
      result.fold(
        (f) => f.message,
        () => 'right',
      ),
    ).toBe('Not yours | Gone');
  });
});
