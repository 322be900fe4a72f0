/*
 * Exercises AuthService over a fake transport and a fake platform: which token a request carries,
 * how an answer becomes a value or an error, how a 401 leads to one recovery and one retry, and
 * how creates keep their idempotency key. A typical test stores tokens, installs a transport that
 * answers by path, token or turn, calls the service and then compares the recorded requests in
 * order. Stored tokens steer the flow: without a device token a device-path call registers first,
 * which adds a request to the record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiConstants } from '@/core/constants/ApiConstants';
import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform, type FakePlatform } from '@/test/fakePlatform';
import { TokenManager } from '@/core/storage/TokenManager';
import { UserStorage } from '@/core/storage/UserStorage';
import { AuthService, isUnauthorizedMarker } from './AuthService';
import { installFakeTransport, jsonResponse, textResponse, type RecordedRequest } from '@/test/fakeTransport';
import { setTransportForTests } from './transport';

let fake: FakePlatform;

beforeEach(async () => {
  // The new platform goes in before the tokens are cleared, so the clearing works on this test's
  // fake and not on the one before it.
  fake = createFakePlatform();
  setPlatformForTests(fake);
  await TokenManager.clearTokens();
});
afterEach(() => setTransportForTests(null));

/** A backend that registers devices with numbered tokens and answers everything else with `answer`. */
function backend(answer: (r: RecordedRequest) => Response | Promise<Response>) {
  // The count starts anew with each backend, so the first registration gives "device-1". Where a
  // test stored another token, seeing "Bearer device-1" proves that the request used the newly
  // registered one.
  let registrations = 0;
  return installFakeTransport((r) => {
    // Registration is answered before `answer` is asked, so a test can refuse every other call
    // with 401 and still let the recovery succeed.
    if (r.path === '/auth/register-device') {
      registrations += 1;
      return jsonResponse({ success: true, token: `device-${registrations}` });
    }
    return answer(r);
  });
}

describe('response parsing', () => {
  it.each<[string, number, string, unknown]>([
    ['an object as it is', 200, '{"success":true,"n":1}', { success: true, n: 1 }],
    ['a top-level array wrapped under "data"', 200, '[1,{"a":2}]', { success: true, data: [1, { a: 2 }] }],
    ['201 as a success', 201, '{"id":"x"}', { id: 'x' }],
  ])('gives %s', async (_name, status, body, expected) => {
    // With a device token stored, the call goes straight out. Otherwise a registration would come
    // first and receive the same canned answer.
    await TokenManager.setAccessToken('device-1');
    installFakeTransport(() => textResponse(body, status));
    expect(await AuthService.authenticatedGet('/cvs')).toEqual(expected);
  });

  // Failure text is looked for in a fixed order: the "errors" list, then "message", then "error",
  // then a general text with the status. In the first 422 row the entries give A, B and C, the
  // empty object adds nothing, and "message" is not used because the list already gave a text. A
  // 202 fails too, although it is a 2xx status.
  it.each<[string, number, string, string | RegExp]>([
    ['202', 202, '{"message":"Accepted"}', 'Accepted'],
    ['204 without a body', 204, '', 'Request failed (204).'],
    ['500 with an HTML page', 500, '<html><body>Oops</body></html>', 'Request failed (500).'],
    ['502 with a JSON list', 502, '["x"]', 'Request failed (502).'],
    [
      'an "errors" list of msg, message, text and an empty object',
      422,
      '{"errors":[{"msg":"A"},{"message":"B"},"C",{}],"message":"ignored"}',
      'A | B | C',
    ],
    [
      'an empty "errors" list falling through to "message"',
      422,
      '{"errors":[],"message":"Name is required"}',
      'Name is required',
    ],
    [
      '"errors" of empty texts only falling through',
      400,
      '{"errors":[{}, ""],"error":"Bad input"}',
      'Bad input',
    ],
    ['a null "message" with an "error" text', 400, '{"message":null,"error":"Invalid id"}', 'Invalid id'],
    ['an object with neither', 404, '{"success":false}', 'Request failed (404).'],
    ['200 with a JSON text', 200, '"hello"', /object/],
    ['200 with an empty body', 200, '', 'FormatException: the answer is empty'],
    // the engine's JSON message would quote the body; the failure must not
    [
      '200 with a page that is not JSON',
      200,
      '<p>tok-123</p>',
      /^FormatException: the answer is not valid JSON$/,
    ],
  ])('fails on %s', async (_name, status, body, expected) => {
    await TokenManager.setAccessToken('device-1');
    installFakeTransport(() => textResponse(body, status));
    // A string given to toThrow only has to occur within the message, while the anchored pattern
    // has to match all of it. That is why the row with the invalid JSON page uses a pattern: an
    // appended piece of the body would fail it.
    await expect(AuthService.authenticatedGet('/cvs')).rejects.toThrow(expected);
  });
});

describe('token choice and headers', () => {
  it('registers the device before the very first device-path call', async () => {
    const net = backend(() => jsonResponse({ success: true }));
    await AuthService.authenticatedGet('/profile');
    expect(net.lines()).toEqual(['POST /auth/register-device', 'GET /profile']);
    // Index 1 is the profile call, since the registration was recorded at index 0.
    expect(net.requests[1].headers).toEqual({
      'content-type': 'application/json',
      authorization: 'Bearer device-1',
    });
  });

  it('sends an "/auth/" path with the user token, or without Authorization when there is none', async () => {
    // The device token is stored to show that it is not used as a substitute: the first "/auth/me"
    // call goes out without Authorization rather than with "Bearer device-1".
    await TokenManager.setAccessToken('device-1');
    const net = backend(() => jsonResponse({ ok: true }));
    await AuthService.authenticatedGet('/auth/me');
    await TokenManager.saveAuthTokens('user-1', 'refresh-1');
    await AuthService.authenticatedGet('/auth/me');
    expect(net.requests.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer user-1']);
  });

  it('fails with the registration failure when no device token can be had', async () => {
    // This transport refuses the registration as well, which `backend` would have accepted. The
    // request list below shows that the registration is not tried again and that "/cvs" is never
    // sent without a token.
    const net = installFakeTransport(() => jsonResponse({ message: 'nope' }, 503));
    await expect(AuthService.authenticatedGet('/cvs')).rejects.toThrow(
      'Device registration failed (status 503).',
    );
    expect(net.lines()).toEqual(['POST /auth/register-device']);
  });

  it('sends put, patch and the password change to "/profile" with their bodies and time-outs', async () => {
    await TokenManager.setAccessToken('device-1');
    const net = backend(() => jsonResponse({ success: true }));
    // Put and patch take only a body, because their path is fixed, whereas delete is given its
    // path. The recorded options also pin that, of these four calls, patch alone sets
    // `timeoutUntilHeaders`.
    await AuthService.authenticatedPut({ email: 'a@b.com' });
    await AuthService.authenticatedPatch({ name: 'Rahim' });
    await AuthService.changePassword('old', 'new-pass', 'new-pass');
    await AuthService.authenticatedDelete('/cvs/7');
    expect(net.requests.map((r) => [r.method, r.path, r.body, r.options])).toEqual([
      ['PUT', '/profile', '{"email":"a@b.com"}', { timeoutMs: 15000 }],
      ['PATCH', '/profile', '{"name":"Rahim"}', { timeoutMs: 15000, timeoutUntilHeaders: true }],
      [
        'POST',
        '/profile/password',
        '{"current_password":"old","password":"new-pass","password_confirmation":"new-pass"}',
        { timeoutMs: 15000 },
      ],
      ['DELETE', '/cvs/7', null, { timeoutMs: 15000 }],
    ]);
  });
});

describe('recovery after 401', () => {
  it('re-registers once and retries with the new token', async () => {
    await TokenManager.setAccessToken('stale');
    // Registrations never reach this counter, because `backend` answers them itself. Call 1 is the
    // refused GET and call 2 is its retry.
    let calls = 0;
    const net = backend(() =>
      ++calls === 1 ? jsonResponse({}, 401) : jsonResponse({ success: true, data: [] }),
    );
    expect(await AuthService.authenticatedGet('/cvs')).toEqual({ success: true, data: [] });
    expect(net.lines()).toEqual(['GET /cvs', 'POST /auth/register-device', 'GET /cvs']);
    expect(net.requests[2].headers.authorization).toBe('Bearer device-1');
  });

  it('ends in the 401 marker after exactly one re-registration when refused twice', async () => {
    await TokenManager.setAccessToken('stale');
    const net = backend(() => jsonResponse({ message: 'Unauthenticated.' }, 401));
    const result = await AuthService.authenticatedPost('/sop', { a: 1 });
    // A second refusal resolves with a marker instead of throwing, even though the body has a
    // message, so callers have to test the result with `isUnauthorizedMarker`.
    expect(result).toEqual({ __status: 401 });
    expect(isUnauthorizedMarker(result)).toBe(true);
    expect(net.lines()).toEqual(['POST /sop', 'POST /auth/register-device', 'POST /sop']);
  });

  it('refreshes the user token for "/auth/" paths, then retries', async () => {
    await TokenManager.saveAuthTokens('user-old', 'refresh-1');
    // The answer depends on the token and not on the turn, so the retry succeeds only if it
    // carries the token the refresh has just brought. Here the tokens sit under "data"; other
    // tests put them at the top level, and both shapes are accepted.
    const net = installFakeTransport((r) => {
      if (r.path === '/auth/refresh')
        return jsonResponse({ data: { accessToken: 'user-new', refreshToken: 'refresh-2' } });
      return r.headers.authorization === 'Bearer user-new' ? jsonResponse({ ok: 1 }) : jsonResponse({}, 401);
    });
    expect(await AuthService.authenticatedGet('/auth/me')).toEqual({ ok: 1 });
    expect(net.lines()).toEqual(['GET /auth/me', 'POST /auth/refresh', 'GET /auth/me']);
  });

  // The two failures need different texts: after a 500 the session may still be good, so the user
  // is told to try again, while a 401 on the refresh itself means a new login.
  it.each([
    [
      'a refresh the server could not answer',
      500,
      'Could not reach the server. Please check your connection and try again.',
    ],
    ['a refused refresh', 401, 'Session expired. Please log in again.'],
  ])('fails an "/auth/" path after %s', async (_name, refreshStatus, text) => {
    await TokenManager.saveAuthTokens('user-old', 'refresh-1');
    installFakeTransport((r) => jsonResponse({}, r.path === '/auth/refresh' ? refreshStatus : 401));
    await expect(AuthService.authenticatedGet('/auth/me')).rejects.toThrow(text);
  });
});

describe('refreshToken', () => {
  /** A refresh endpoint whose answer the test releases by hand. */
  function heldRefresh(answer: () => Response) {
    // The empty function only gives the variable a first value. A Promise runs its executor at
    // once, so `release` already holds the resolver when it is returned below.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    const net = installFakeTransport(async (r) => {
      if (r.path !== '/auth/refresh') return jsonResponse({}, 404);
      await held;
      return answer();
    });
    return { net, release };
  }

  it('shares one request between concurrent callers and empties the slot afterwards', async () => {
    await TokenManager.saveAuthTokens('user-old', 'refresh-1');
    const { net, release } = heldRefresh(() => jsonResponse({ accessToken: 'user-new' }));
    // Both calls start before the answer is released, so the second one finds the first still
    // under way and has to join it.
    const both = Promise.all([AuthService.refreshToken(), AuthService.refreshToken()]);
    release();
    expect(await both).toEqual([true, true]);
    expect(net.lines()).toEqual(['POST /auth/refresh']);
    // The refresh token travels in the body, and the headers checked next contain no
    // Authorization.
    expect(net.requests[0].body).toBe('{"refreshToken":"refresh-1"}');
    expect(net.requests[0].headers).toEqual({ 'content-type': 'application/json' });
    // The hold was released earlier, so this call is answered without waiting. A second recorded
    // request proves that the finished refresh was not handed out again.
    await AuthService.refreshToken();
    expect(net.requests).toHaveLength(2);
  });

  it('gives two "/auth/" calls refused at once one refresh between them', async () => {
    await TokenManager.saveAuthTokens('user-old', 'refresh-1');
    const net = installFakeTransport(async (r) => {
      if (r.path === '/auth/refresh') return jsonResponse({ accessToken: 'user-new' });
      return r.headers.authorization === 'Bearer user-new' ? jsonResponse({ ok: 1 }) : jsonResponse({}, 401);
    });
    await Promise.all([AuthService.authenticatedGet('/auth/a'), AuthService.authenticatedGet('/auth/b')]);
    // Only the refresh lines are counted, because the order in which the two calls and their
    // retries interleave is not part of the rule.
    expect(net.lines().filter((l) => l === 'POST /auth/refresh')).toHaveLength(1);
  });

  it('keeps the old refresh token when the answer brings none', async () => {
    await TokenManager.saveAuthTokens('user-old', 'refresh-1');
    // The null must not overwrite the stored refresh token, or the next refresh would have nothing
    // to send and would end in a sign-out.
    installFakeTransport(() =>
      jsonResponse({ success: true, data: { accessToken: 'user-new', refreshToken: null } }),
    );
    expect(await AuthService.refreshToken()).toBe(true);
    expect(await TokenManager.getAuthAccessToken()).toBe('user-new');
    expect(await TokenManager.getAuthRefreshToken()).toBe('refresh-1');
  });

  // None of these answers says that the session is over, so nothing stored may be lost. The
  // rejected promises show that a transport failure also comes back as false and does not escape
  // as an exception.
  it.each<[string, () => Response | Promise<Response>]>([
    ['a 500', () => jsonResponse({}, 500)],
    ['a time-out', () => Promise.reject(new Error('TimeoutException: no answer within 15000 ms'))],
    ['no connection', () => Promise.reject(new Error('SocketException: Failed to fetch'))],
    ['a 200 without an access token', () => jsonResponse({ success: true })],
    ['a 200 whose token is a number', () => jsonResponse({ accessToken: 5 })],
  ])('gives false and keeps every token after %s', async (_name, answer) => {
    await TokenManager.saveAuthTokens('user-old', 'refresh-1');
    await UserStorage.saveUser({ id: 1 });
    installFakeTransport(answer);
    expect(await AuthService.refreshToken()).toBe(false);
    expect(await TokenManager.getAuthAccessToken()).toBe('user-old');
    expect(await TokenManager.getAuthRefreshToken()).toBe('refresh-1');
    expect(await UserStorage.getUser()).toEqual({ id: 1 });
  });

  // Unlike the failures above, these two statuses are a verdict on the refresh token itself, so
  // the local session is removed.
  it.each([401, 403])('signs out when the refresh is refused with %i', async (status) => {
    await TokenManager.saveAuthTokens('user-old', 'refresh-1');
    // The device token, the user and the phone are stored as well, so that the empty store below
    // proves the sign-out removes more than the refused user tokens.
    await TokenManager.setAccessToken('device-1');
    await UserStorage.saveUser({ id: 1 });
    await UserStorage.savePhone('01712345678');
    installFakeTransport(() => jsonResponse({ message: 'expired' }, status));
    expect(await AuthService.refreshToken()).toBe(false);
    expect([...fake.secureStore.values.keys()]).toEqual([]);
    expect(await TokenManager.getAccessToken()).toBeNull();
  });

  it('signs out without a request when no refresh token is stored', async () => {
    await TokenManager.saveAuthTokens('user-old', '');
    const net = installFakeTransport(() => jsonResponse({}));
    expect(await AuthService.refreshToken()).toBe(false);
    expect(net.requests).toHaveLength(0);
    // The user's access token is gone although no server refused it: a session that cannot be
    // refreshed is ended locally.
    expect(await TokenManager.getAuthAccessToken()).toBeNull();
  });
});

describe('authenticatedGetRaw', () => {
  // The raw call takes a full address instead of a path, which is what lets it be pointed at
  // another host further down.
  const pdfUrl = () => ApiConstants.urlFor('/cvs/7/view');

  it('returns the second 401 to the caller after one re-registration', async () => {
    await TokenManager.setAccessToken('stale');
    const net = backend(() => textResponse('denied', 401));
    const raw = await AuthService.authenticatedGetRaw(pdfUrl());
    // The JSON calls turn a second 401 into a marker; this one hands over the status and the
    // bytes, and the caller has to check the status.
    expect(raw.status).toBe(401);
    expect(new TextDecoder().decode(raw.bytes)).toBe('denied');
    expect(net.lines()).toEqual(['GET /cvs/7/view', 'POST /auth/register-device', 'GET /cvs/7/view']);
    // Raw requests carry Authorization alone, without a content type, and wait up to 30 seconds
    // where the JSON calls wait 15.
    expect(net.requests[0].headers).toEqual({ authorization: 'Bearer stale' });
    expect(net.requests[2].headers).toEqual({ authorization: 'Bearer device-1' });
    expect(net.requests[0].options).toEqual({ timeoutMs: 30000 });
  });

  it('returns any other status as it is', async () => {
    await TokenManager.setAccessToken('device-1');
    backend(() => textResponse('%PDF-1.7', 200));
    const raw = await AuthService.authenticatedGetRaw(pdfUrl());
    expect([raw.status, new TextDecoder().decode(raw.bytes)]).toEqual([200, '%PDF-1.7']);
  });

  it('never sends the device token to another host, nor re-registers for it', async () => {
    await TokenManager.setAccessToken('device-1');
    // The 401 is deliberate: for the app's own address it would start a registration and a retry.
    // The single empty header set expected below proves both that no token was sent and that no
    // second request followed.
    const net = backend(() => textResponse('', 401));
    const raw = await AuthService.authenticatedGetRaw('https://files.example.org/cv.pdf');
    expect(raw.status).toBe(401);
    expect(net.requests.map((r) => r.headers)).toEqual([{}]);
  });
});

describe('uploadAvatar', () => {
  it('returns the 401 marker after one re-registration when refused twice', async () => {
    // The upload follows the same recovery as the JSON calls: one registration, one repeat, then
    // the marker.
    await TokenManager.setAccessToken('stale');
    const net = backend(() => jsonResponse({}, 401));
    expect(await AuthService.uploadAvatar('/p.jpg', 'p.jpg')).toEqual({ __status: 401 });
    expect(net.lines()).toEqual(['POST /upload/avatar', 'POST /auth/register-device', 'POST /upload/avatar']);
  });

  it('fails with "Not authenticated" when registration leaves no token', async () => {
    installFakeTransport(() => jsonResponse({ token: '' }));
    await expect(AuthService.uploadAvatar('/p.jpg', 'p.jpg')).rejects.toThrow('Not authenticated');
  });
});

describe('logout and readers', () => {
  it('clears tokens, user, phone and the remembered download names without a request', async () => {
    const net = installFakeTransport(() => jsonResponse({}));
    await TokenManager.saveAuthTokens('a', 'r');
    await TokenManager.setAccessToken('d');
    await UserStorage.saveUser({ id: 3 });
    // Reading the values before the logout shows that they were really stored, so the empty store
    // afterwards means something.
    expect(await AuthService.getCurrentUser()).toEqual({ id: 3 });
    expect(await AuthService.getAccessToken()).toBe('d');
    await AuthService.logout();
    expect([...fake.secureStore.values.keys()]).toEqual([]);
    // Reading the token after logout gives null and does not register the device to obtain one;
    // the request count below covers this read as well as the logout.
    expect(await AuthService.getAccessToken()).toBeNull();
    expect(fake.calls).toContain('forget-saved-files');
    expect(net.requests).toHaveLength(0);
  });
});

describe('create requests', () => {
  const keyOf = (r: RecordedRequest) => r.headers['idempotency-key'];

  it('carry one key per save: kept for its retries, new for other content and after a success', async () => {
    await TokenManager.setAccessToken('device-0');
    // One answer per create request, in order; registrations do not use one up. The first save
    // takes the 401 and the 502, and the three later saves take one 201 each.
    const answers: (() => Response)[] = [
      () => jsonResponse({ message: 'Unauthenticated.' }, 401),
      () => textResponse('<html>Bad gateway</html>', 502),
      () => jsonResponse({ success: true, data: { id: 'cv-1' } }, 201),
      () => jsonResponse({ success: true, data: { id: 'cv-2' } }, 201),
      () => jsonResponse({ success: true, data: { id: 'cv-3' } }, 201),
    ];
    const sent = backend(() => answers.shift()!());
    const body = { payload: { name: 'Rahim' } };

    // A 401, the one recovery, and an answer lost on the way (502): the user presses again.
    await expect(AuthService.authenticatedCreate('/cvs/generate', body)).rejects.toThrow(
      'Request failed (502).',
    );
    // The spread makes a new object with equal content, so keeping the key here shows that bodies
    // are compared by content and not by identity.
    await AuthService.authenticatedCreate('/cvs/generate', { ...body });
    // The same content once more, but the save before it succeeded, so this counts as a new save
    // and needs a new key. With the old one a server could take it for a repeat.
    await AuthService.authenticatedCreate('/cvs/generate', body);
    await AuthService.authenticatedCreate('/cvs/generate', { payload: { name: 'Karim' } });

    const creates = sent.requests.filter((r) => r.path === '/cvs/generate');
    // One recovery is enough for the whole sequence: the token registered after the first refusal
    // serves all four later requests.
    expect(creates.map((r) => r.headers.authorization)).toEqual([
      'Bearer device-0',
      'Bearer device-1',
      'Bearer device-1',
      'Bearer device-1',
      'Bearer device-1',
    ]);
    const [first, afterRecovery, pressedAgain, nextSave, otherContent] = creates.map(keyOf);
    // The pattern fits a UUID written with its dashes (36 characters) or without them (32).
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(afterRecovery).toBe(first);
    // After a 502 the client cannot know whether the record was created, so pressing again has to
    // repeat the key for the server to recognise the save.
    expect(pressedAgain).toBe(first);
    expect(nextSave).not.toBe(first);
    expect(otherContent).not.toBe(nextSave);
  });

  it('keep a key apart per address and forget them at sign-out', async () => {
    await TokenManager.setAccessToken('device-0');
    const sent = backend(() => jsonResponse({ message: 'Server error' }, 500));
    const body = { text: 'same' };
    // The visit to "/email" in between matters: "/sop" gets its first key back only if the other
    // address did not displace it. The 500 answers leave each save unfinished, so its key is kept.
    for (const path of ['/sop', '/email', '/sop']) {
      await expect(AuthService.authenticatedCreate(path, body)).rejects.toThrow('Server error');
    }
    await AuthService.logout();
    // Logout removed the device token. Without a new one a registration would be recorded ahead of
    // the last create, and the fourth key read below would be taken from the wrong request.
    await TokenManager.setAccessToken('device-0');
    await expect(AuthService.authenticatedCreate('/sop', body)).rejects.toThrow('Server error');
    const [sop, email, sopAgain, afterSignOut] = sent.requests.map(keyOf);
    expect(email).not.toBe(sop);
    expect(sopAgain).toBe(sop);
    expect(afterSignOut).not.toBe(sop);
  });
});
