/*
 * Exercises sign-in by one-time code against a fake transport and a fake platform, so requests,
 * returned results and secure storage can all be compared exactly. Sending a code is expected to
 * store nothing, while verifying one stores tokens and user and then registers the device.
 * Failures are expected as result objects with a message for the user, not as thrown errors. Each
 * test starts with a new platform and cleared tokens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform, type FakePlatform } from '@/test/fakePlatform';
import { installFakeTransport, jsonResponse, textResponse, type FakeHandler } from '@/test/fakeTransport';
import { setTransportForTests } from '@/core/network/transport';
import { TokenManager } from '@/core/storage/TokenManager';
import { TollaneService } from './TollaneService';

let fake: FakePlatform;

beforeEach(async () => {
  fake = createFakePlatform();
  setPlatformForTests(fake);
  // Comes after the new platform is installed, so the clearing applies to the setup the test will
  // use.
  await TokenManager.clearTokens();
});
afterEach(() => {
  setTransportForTests(null);
  // The time-out test switches to fake timers; restoring them here works even if that test fails
  // midway.
  vi.useRealTimers();
});

/** Answers the one-time-code paths with the given handler and device registration with a token. */
function backend(otp: FakeHandler, registration: () => Response = () => jsonResponse({ token: 'device-1' })) {
  // Verifying a code leads to a second request for device registration, so the two are answered
  // separately by path.
  return installFakeTransport((r) => (r.path === '/auth/register-device' ? registration() : otp(r)));
}

// Only a full number loses its 88: the 13-digit 8801712345678 becomes the 11-digit 01712345678.
// The last two rows also begin with 88 but are shorter, and must come back unchanged.
describe('_clean', () => {
  it.each([
    ['+8801712345678', '01712345678'],
    ['8801712345678', '01712345678'],
    ['01712345678', '01712345678'],
    ['88017', '88017'],
    ['88012345678', '88012345678'],
  ])('%s → %s', (input, expected) => {
    expect(TollaneService._clean(input)).toBe(expected);
  });
});

describe('sendOtp', () => {
  it('posts the cleaned number as JSON with no other header, and stores nothing', async () => {
    const t = backend(() => jsonResponse({ success: true, data: { referenceNo: 'R-1' } }));
    const result = await TollaneService.sendOtp('+8801712345678');
    expect(result).toEqual({ success: true, referenceNo: 'R-1', message: null });
    expect(t.requests).toHaveLength(1);
    expect(t.requests[0].path).toBe('/auth/otp/send');
    // Compared as text, so the exact JSON is fixed along with the number, which has lost its +88.
    expect(t.requests[0].body).toBe('{"phoneNumber":"01712345678"}');
    // Listing all header names also proves that no authorization header is sent.
    expect(Object.keys(t.requests[0].headers)).toEqual(['content-type']);
    expect(t.requests[0].options.timeoutMs).toBe(15_000);
    expect(fake.secureStore.values.size).toBe(0);
  });

  // Each row pairs a server answer with the complete result. A success flag in the body is not
  // enough: the reference must be non-empty and the number not yet registered. Numeric references
  // and messages come back as text, and a body of the wrong shape gives the network error text
  // even when it carries its own message.
  it.each<[string, () => Response, { success: boolean; referenceNo: string; message: string | null }]>([
    [
      'a numeric reference',
      () => jsonResponse({ success: true, data: { referenceNo: 4711 } }),
      { success: true, referenceNo: '4711', message: null },
    ],
    [
      'an already registered number',
      () => jsonResponse({ success: true, data: { referenceNo: 'R', alreadyRegistered: true } }),
      { success: false, referenceNo: '', message: 'user already registered' },
    ],
    [
      'an empty reference with a message',
      () => jsonResponse({ success: true, message: 'No slot', data: { referenceNo: '' } }),
      { success: false, referenceNo: '', message: 'No slot' },
    ],
    [
      'an empty reference without a message',
      () => jsonResponse({ success: true, data: {} }),
      { success: false, referenceNo: '', message: 'Failed to send OTP.' },
    ],
    [
      'a failure with a numeric message, status ignored',
      () => jsonResponse({ success: false, message: 42 }, 500),
      { success: false, referenceNo: '', message: '42' },
    ],
    [
      '"data" as a list, even beside a message',
      () => jsonResponse({ success: false, message: 'Nope', data: [] }),
      { success: false, referenceNo: '', message: 'Network error. Please check your connection.' },
    ],
    [
      'a body that is not JSON',
      () => textResponse('<html>'),
      { success: false, referenceNo: '', message: 'Network error. Please check your connection.' },
    ],
    [
      'a JSON list body',
      () => jsonResponse([1]),
      { success: false, referenceNo: '', message: 'Network error. Please check your connection.' },
    ],
  ])('%s', async (_name, answer, expected) => {
    backend(answer);
    expect(await TollaneService.sendOtp('01712345678')).toEqual(expected);
  });

  it('maps a connection failure and a time-out to their texts', async () => {
    // The thrown text must not reach the user; only the general message does.
    installFakeTransport(() => {
      throw new Error('SocketException: connection refused');
    });
    expect((await TollaneService.sendOtp('01712345678')).message).toBe(
      'Network error. Please check your connection.',
    );

    // The fake clock has to be in place before the call, or the time-out would be started on the
    // real one.
    vi.useFakeTimers();
    // This answer never settles, so only the time-out can end the request.
    installFakeTransport(() => new Promise<Response>(() => {}));
    // Not awaited yet, because the call cannot finish until the clock is moved forward below.
    const pending = TollaneService.sendOtp('01712345678');
    await vi.advanceTimersByTimeAsync(15_000);
    expect((await pending).message).toBe('Request timed out. Please try again.');
  });
});

describe('verifyOtp', () => {
  const tokens = { accessToken: 'acc', refreshToken: 'ref' };

  it('stores the tokens and the user, then registers the device with its number', async () => {
    // The 401 is deliberate: the success flag in the body decides, not the HTTP status.
    const t = backend(() =>
      jsonResponse({ success: true, data: { ...tokens, user: { id: 7, msisdn: '8801712345678' } } }, 401),
    );
    const result = await TollaneService.verifyOtp('123456', 'R-1', '01712345678');
    expect(result).toEqual({ success: true, message: null });
    expect(t.requests[0].body).toBe('{"phoneNumber":"01712345678","referenceNo":"R-1","code":"123456"}');
    // The second request is the registration. Its number is the msisdn of the returned user, still
    // with 88, not the number passed to verifyOtp.
    expect(JSON.parse(t.requests[1].body!)).toMatchObject({ msisdn: '8801712345678' });
    // Two different access tokens are kept: auth_access_token from the verified code and
    // access_token from the device registration.
    expect(Object.fromEntries(fake.secureStore.values)).toEqual({
      auth_access_token: 'acc',
      auth_refresh_token: 'ref',
      user: '{"id":7,"msisdn":"8801712345678"}',
      access_token: 'device-1',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['no user', {}],
    ['a user that is not an object', { user: 'Rahim' }],
  ])('keeps an earlier user record when the answer has %s', async (_name, extra) => {
    // The stored phone differs from the number being verified, so the last check can tell which
    // one the registration used.
    fake.secureStore.values.set('user', '{"phone":"01900000000"}');
    const t = backend(() => jsonResponse({ success: true, data: { ...tokens, ...extra } }));
    expect((await TollaneService.verifyOtp('1', 'R', '01712345678')).success).toBe(true);
    expect(fake.secureStore.values.get('user')).toBe('{"phone":"01900000000"}');
    expect(fake.secureStore.values.get('auth_access_token')).toBe('acc');
    // Without a usable user in the answer, the number comes from the record already stored, not
    // from the 01712345678 being verified.
    expect(JSON.parse(t.requests[1].body!).msisdn).toBe('01900000000');
  });

  // An empty token counts as a wrong code, while a token of the wrong type counts as a malformed
  // answer and gives the network text.
  it.each<[string, unknown, string]>([
    [
      'an empty token',
      { success: true, data: { accessToken: '', refreshToken: 'ref' } },
      'Invalid OTP. Please try again.',
    ],
    ['a failure with its message', { success: false, message: 'Invalid code' }, 'Invalid code'],
    ['a failure without a message', { success: false }, 'Invalid OTP. Please try again.'],
    [
      'a token that is not a text',
      { success: true, data: { accessToken: 5, refreshToken: 'ref' } },
      'Network error. Please check your connection.',
    ],
  ])('%s fails and stores nothing', async (_name, body, message) => {
    const t = backend(() => jsonResponse(body));
    expect(await TollaneService.verifyOtp('123456', 'R', '01712345678')).toEqual({ success: false, message });
    expect(fake.secureStore.values.size).toBe(0);
    // The verify call is the only request, so no device is registered after a failed code.
    expect(t.lines()).toEqual(['POST /auth/otp/verify']);
  });

  it('undoes the stored sign-in when the device registration fails', async () => {
    // An earlier user is stored first, to show that undoing means restoring the old record and not
    // just deleting the new one.
    fake.secureStore.values.set('user', '{"id":1}');
    backend(
      () => jsonResponse({ success: true, data: { ...tokens, user: { id: 2 } } }),
      () => jsonResponse({ message: 'down' }, 500),
    );
    const result = await TollaneService.verifyOtp('123456', 'R', '01712345678');
    expect(result).toEqual({ success: false, message: 'Network error. Please check your connection.' });
    // User 1 is back in place of user 2 and neither token remains, so a half-finished sign-in
    // leaves the store as it was.
    expect(Object.fromEntries(fake.secureStore.values)).toEqual({ user: '{"id":1}' });
  });
});
