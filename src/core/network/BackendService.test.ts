/*
 * Exercises `BackendService` against a fake platform and a fake transport, checking both what goes
 * out (path, headers, body, time-out) and what comes back to the caller. Device registration
 * rejects on a bad answer, while the catalogue, education and CV snapshot calls turn failures into
 * an empty list, built-in data, false or null. Tokens and the user live in shared storage, so they
 * are cleared before a test runs, and a test that needs a token or a user stores it before calling
 * the service.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform } from '@/test/fakePlatform';
import { TokenManager } from '@/core/storage/TokenManager';
import { UserStorage } from '@/core/storage/UserStorage';
import { BackendService, builtInEducationData } from './BackendService';
import { installFakeTransport, jsonResponse, textResponse } from '@/test/fakeTransport';
import { setTransportForTests } from './transport';

// The fake platform must be in place before the two clears. The user is cleared as well as the
// tokens because the registration body takes its phone number from the stored user.
beforeEach(async () => {
  setPlatformForTests(createFakePlatform());
  await TokenManager.clearTokens();
  await UserStorage.clearUser();
});
afterEach(() => setTransportForTests(null));

const service = () => new BackendService();

describe('registerDevice', () => {
  // The number is the first non-null value among "msisdn", "phoneNumber" and "phone", turned into
  // text. With msisdn null and phoneNumber 8801712345678, the numeric value wins and '017' is
  // ignored. An empty "msisdn" still ends the search, so the phone behind it is not used and the
  // body carries no "msisdn" at all.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['no stored user', null, '{"device_id":"test-installation-id","app_version":"1.0.0"}'],
    [
      'a null "msisdn" and a numeric "phoneNumber"',
      { msisdn: null, phoneNumber: 8801712345678, phone: '017' },
      '{"device_id":"test-installation-id","app_version":"1.0.0","msisdn":"8801712345678"}',
    ],
    [
      'only "phone"',
      { phone: '01812345678' },
      '{"device_id":"test-installation-id","app_version":"1.0.0","msisdn":"01812345678"}',
    ],
    [
      'an empty "msisdn" (the first non-null one)',
      { msisdn: '', phone: '01812345678' },
      '{"device_id":"test-installation-id","app_version":"1.0.0"}',
    ],
    [
      'none of the three members',
      { name: 'Rahim' },
      '{"device_id":"test-installation-id","app_version":"1.0.0"}',
    ],
  ])('sends the body in key order with %s', async (_name, user, body) => {
    if (user) await UserStorage.saveUser(user);
    const net = installFakeTransport(() => jsonResponse({ success: true, token: 'tok' }));
    expect(await service().registerDevice()).toBe(true);
    // Compared as a string, not as a parsed object, so a change in key order fails here too.
    expect(net.requests[0].body).toBe(body);
    expect(net.requests[0].headers).toEqual({
      'content-type': 'application/json',
      accept: 'application/json',
    });
    expect(net.requests[0].options).toEqual({});
  });

  it('stores the text form of a numeric token, memory copy included', async () => {
    installFakeTransport(() => jsonResponse({ token: 12345 }));
    await service().registerDevice();
    expect(await TokenManager.getAccessToken()).toBe('12345');
  });

  // Only status 200 with a "token" counts: the 201 row fails although it carries one. The message
  // names the status and leaves out the server's own text, such as 'bad'. The top-level list fails
  // earlier, on the object check, hence the looser pattern.
  it.each<[string, () => Response, string | RegExp]>([
    [
      'a 200 without "token"',
      () => jsonResponse({ success: true }),
      'Device registration failed (status 200).',
    ],
    ['a 201', () => jsonResponse({ token: 't' }, 201), 'Device registration failed (status 201).'],
    ['a 422', () => jsonResponse({ message: 'bad' }, 422), 'Device registration failed (status 422).'],
    ['a 200 that is not an object', () => textResponse('[1]'), /object/],
  ])('fails on %s and stores nothing', async (_name, answer, text) => {
    installFakeTransport(answer);
    await expect(service().registerDevice()).rejects.toThrow(text);
    // Setup cleared the tokens, so null here shows that the failed registration wrote none.
    expect(await TokenManager.getAccessToken()).toBeNull();
  });
});

describe('catalogues', () => {
  // Both 'all' and the empty key drop the query. Other keys are percent-encoded, so 'a&b=c' stays
  // one value, a%26b%3Dc, instead of splitting into a second parameter.
  it.each([
    ['all', '/job-portals'],
    ['', '/job-portals'],
    ['results', '/job-portals?category=results'],
    ['a&b=c', '/job-portals?category=a%26b%3Dc'],
  ])('asks for the job portals of "%s" at %s, without headers, within 10 s', async (key, path) => {
    const net = installFakeTransport(() => jsonResponse({ data: [{ id: 1 }] }));
    expect(await service().getJobPortals(key)).toEqual([{ id: 1 }]);
    expect([net.requests[0].path, net.requests[0].headers, net.requests[0].options]).toEqual([
      path,
      {},
      { timeoutMs: 10000 },
    ]);
  });

  // The 500 row carries a well-formed list, [1], which shows that the status is checked as well as
  // the body. A rejected transport call also ends as an empty list, so callers cannot tell a
  // failure from an empty catalogue.
  it.each<[string, () => Response | Promise<Response>]>([
    ['no "data"', () => jsonResponse({ success: true })],
    ['a 500', () => jsonResponse({ data: [1] }, 500)],
    ['a body that is not JSON', () => textResponse('<html>')],
    ['a "data" that is not a list', () => jsonResponse({ data: { a: 1 } })],
    ['no connection', () => Promise.reject(new Error('SocketException: Failed to fetch'))],
  ])('gives an empty list for %s', async (_name, answer) => {
    installFakeTransport(answer);
    const s = service();
    expect([await s.getJobPortals('all'), await s.getLearningArticles(), await s.getTemplates()]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it('asks for articles and templates without a time-out of their own', async () => {
    const net = installFakeTransport(() => jsonResponse({ data: [] }));
    await service().getLearningArticles();
    await service().getTemplates();
    expect(net.requests.map((r) => [r.path, r.options])).toEqual([
      ['/learning-articles', {}],
      ['/templates', {}],
    ]);
  });
});

describe('getEducationData', () => {
  it('returns any JSON object unchanged, within 10 s', async () => {
    const net = installFakeTransport(() => jsonResponse({ levels: [{ name: 'SSC' }], extra: true }));
    expect(await service().getEducationData()).toEqual({ levels: [{ name: 'SSC' }], extra: true });
    expect(net.requests[0].options).toEqual({ timeoutMs: 10000 });
  });

  // The 404 body would pass as a valid object, so it is the status that triggers the fallback
  // there; the array row has a good status but the wrong shape.
  it.each<[string, () => Response | Promise<Response>]>([
    ['a top-level array', () => jsonResponse([{ name: 'SSC' }])],
    ['a 404', () => jsonResponse({ levels: [] }, 404)],
    ['a time-out', () => Promise.reject(new Error('TimeoutException: no answer within 10000 ms'))],
  ])('falls back on the built-in lists after %s', async (_name, answer) => {
    installFakeTransport(answer);
    const data = await service().getEducationData();
    expect(data).toEqual(builtInEducationData());
    // Reduces the lists to their lengths, so adding or dropping a built-in entry means updating
    // these counts.
    expect(Object.fromEntries(Object.entries(data).map(([k, v]) => [k, (v as unknown[]).length]))).toEqual({
      levels: 10,
      boards: 12,
      groups: 5,
      grading_scales: 3,
      institutions: 15,
    });
    expect((data.boards as { name: string }[]).at(-1)).toEqual({ name: 'Other / Autonomous' });
  });
});

describe('CV snapshots', () => {
  const cv = { templateId: 't1', personalInfo: { name: 'Rahim' } };

  // The fake answers by path: registration yields the token 'dev', which the upload then sends as
  // its bearer. The upload's 202 counts as success.
  it('registers first when there is no device token, then uploads once', async () => {
    const net = installFakeTransport((r) =>
      r.path === '/auth/register-device' ? jsonResponse({ token: 'dev' }) : jsonResponse({}, 202),
    );
    expect(await service().uploadCvSnapshot(cv)).toBe(true);
    expect(net.lines()).toEqual(['POST /auth/register-device', 'POST /cv-snapshots']);
    expect(net.requests[1].body).toBe(JSON.stringify({ payload: cv, app_version: '1.0.0' }));
    expect(net.requests[1].headers).toEqual({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer dev',
    });
  });

  // Unlike the `AuthService` calls, a 401 here leads to no new registration and no second request;
  // the upload just reports false.
  it.each<[string, () => Response, boolean, string[]]>([
    ['201', () => jsonResponse({}, 201), true, ['POST /cv-snapshots']],
    ['401 (no recovery)', () => jsonResponse({}, 401), false, ['POST /cv-snapshots']],
    ['500', () => jsonResponse({}, 500), false, ['POST /cv-snapshots']],
  ])('with a device token answers %s', async (_name, answer, ok, lines) => {
    await TokenManager.setAccessToken('dev');
    const net = installFakeTransport(answer);
    expect(await service().uploadCvSnapshot(cv)).toBe(ok);
    expect(net.lines()).toEqual(lines);
  });

  // An empty token counts as no token. After one registration the upload gives up before sending
  // the snapshot, so the registration request is the only one in the list.
  it.each<[string, () => Response, string[]]>([
    ['registration fails', () => jsonResponse({}, 500), ['POST /auth/register-device']],
    ['registration leaves an empty token', () => jsonResponse({ token: '' }), ['POST /auth/register-device']],
  ])('gives false when %s, without looping', async (_name, answer, lines) => {
    const net = installFakeTransport(answer);
    expect(await service().uploadCvSnapshot(cv)).toBe(false);
    expect(net.lines()).toEqual(lines);
  });

  // Reading differs from uploading: a missing device token does not start a registration here.
  it('gives no latest snapshot without a device token, and makes no request', async () => {
    const net = installFakeTransport(() => jsonResponse({}));
    expect(await service().getLatestCvSnapshot()).toBeNull();
    expect(net.requests).toHaveLength(0);
  });

  // Only the inner "payload" is returned, without fields beside it such as "created_at". A null
  // snapshot, a text payload and a 404 all come out as null, not as an error.
  it.each<[string, () => Response, unknown]>([
    ['its payload', () => jsonResponse({ snapshot: { payload: cv, created_at: 'x' } }), cv],
    ['none for a null snapshot', () => jsonResponse({ snapshot: null }), null],
    ['none for a payload that is not an object', () => jsonResponse({ snapshot: { payload: 'x' } }), null],
    ['none for a 404', () => jsonResponse({ message: 'none' }, 404), null],
  ])('reads the latest snapshot: %s', async (_name, answer, expected) => {
    await TokenManager.setAccessToken('dev');
    const net = installFakeTransport(answer);
    expect(await service().getLatestCvSnapshot()).toEqual(expected);
    expect(net.requests[0].headers.authorization).toBe('Bearer dev');
  });
});
