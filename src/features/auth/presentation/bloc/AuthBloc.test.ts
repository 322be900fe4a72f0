/*
 * Drives the sign-in bloc and the language bloc and checks which states they emit. The auth tests
 * run on a fake platform whose secure store is a plain map, and the two one-time-code calls are
 * replaced by spies where a test needs them. Each auth test seeds that map if needed, sends events
 * through `run`, then compares the recorded states or the store's contents. The bloc, the fake
 * platform and the record are rebuilt before each test, so a test starts from an empty store and
 * the initial state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform, type FakePlatform } from '@/test/fakePlatform';
import { TokenManager } from '@/core/storage/TokenManager';
import { AuthRepository } from '../../data/AuthRepository';
import { TollaneService } from '@/core/services/TollaneService';
import { AuthBloc } from './AuthBloc';
import {
  CheckAuthStatus,
  LogoutRequested,
  OtpVerified,
  SendOtpRequested,
  SignedOutElsewhere,
} from './AuthEvent';
import {
  AuthAuthenticated,
  AuthError,
  AuthLoading,
  AuthOtpSent,
  AuthSignedOutElsewhere,
  AuthUnauthenticated,
  type AuthState,
} from './AuthState';
import { ChangeLanguage, LanguageBloc } from './LanguageBloc';

let fake: FakePlatform;
let bloc: AuthBloc;
let seen: AuthState[];

// The fake platform goes in before the tokens are cleared, so that the clearing works on this
// test's store and not on one left by an earlier test.
beforeEach(async () => {
  fake = createFakePlatform();
  setPlatformForTests(fake);
  await TokenManager.clearTokens();
  bloc = new AuthBloc(new AuthRepository());
  seen = [];
  // The list gets only states emitted from here on. The initial state is not replayed, which is
  // why no expected list below contains it.
  bloc.subscribe((s) => seen.push(s));
});
afterEach(() => {
  // The spies sit on the shared `TollaneService`, so a faked answer would leak into the next test
  // if it were not restored.
  vi.restoreAllMocks();
});

/**
 * Waits until the bloc has settled, so the states of the whole handler are recorded before the
 * caller's assertions run.
 */
async function run(event: Parameters<AuthBloc['add']>[0]) {
  bloc.add(event);
  await bloc.settle();
}

describe('CheckAuthStatus', () => {
  // Each row gives the store's contents and the single state expected. An empty token is falsy and
  // takes the same branch as a missing one. The last row has a token, so its signed-out result
  // comes from the catch branch: reading `[1]` as the user fails.
  it.each<[string, Record<string, string>, AuthState]>([
    ['no token', {}, new AuthUnauthenticated()],
    ['an empty token', { auth_access_token: '' }, new AuthUnauthenticated()],
    ['a token without a user', { auth_access_token: 't' }, new AuthAuthenticated(null)],
    ['a token and a user', { auth_access_token: 't', user: '{"id":3}' }, new AuthAuthenticated({ id: 3 })],
    [
      'a stored user that is not an object',
      { auth_access_token: 't', user: '[1]' },
      new AuthUnauthenticated(),
    ],
  ])('%s', async (_name, stored, expected) => {
    for (const [k, v] of Object.entries(stored)) fake.secureStore.values.set(k, v);
    await run(new CheckAuthStatus());
    expect(seen).toEqual([expected]);
  });

  it('emits nothing new when already signed out', async () => {
    // The first check moves from the initial state to signed out. The second produces an equal
    // state, which is dropped.
    await run(new CheckAuthStatus());
    await run(new CheckAuthStatus());
    expect(seen).toEqual([new AuthUnauthenticated()]);
  });
});

describe('SendOtpRequested', () => {
  it('emits the sent code with the number as typed', async () => {
    const send = vi
      .spyOn(TollaneService, 'sendOtp')
      .mockResolvedValue({ success: true, referenceNo: 'R9', message: null });
    await run(new SendOtpRequested('01712345678'));
    expect(send).toHaveBeenCalledWith('01712345678');
    // The reference comes from the faked answer and the number from the event, so this also proves
    // that the two are joined in one state.
    expect(seen).toEqual([new AuthLoading(), new AuthOtpSent('R9', '01712345678')]);
  });

  // The answers are functions, so a rejected promise is created only when the bloc calls the
  // service. Built directly in the table, it would be an unhandled rejection.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'the client text',
      async () => ({ success: false, referenceNo: '', message: 'user already registered' }),
      'user already registered',
    ],
    ['no text', async () => ({ success: false, referenceNo: '', message: null }), 'Failed to send OTP.'],
    [
      'an exception',
      async () => Promise.reject(new Error('boom')),
      'Network error. Please check your connection.',
    ],
  ])('a failure with %s', async (_name, answer, message) => {
    vi.spyOn(TollaneService, 'sendOtp').mockImplementation(answer as never);
    await run(new SendOtpRequested('01712345678'));
    await run(new SendOtpRequested('01712345678'));
    // Loading in between lets the same failure reach the screens twice.
    expect(seen).toEqual([
      new AuthLoading(),
      new AuthError(message),
      new AuthLoading(),
      new AuthError(message),
    ]);
    expect(fake.secureStore.values.size).toBe(0);
  });
});

describe('OtpVerified', () => {
  it('stores the number and signs in with the stored user', async () => {
    // The faked check writes the user record itself, because the bloc takes the user from storage
    // after a success and not from the answer.
    const verify = vi.spyOn(TollaneService, 'verifyOtp').mockImplementation(async () => {
      fake.secureStore.values.set('user', '{"id":5}');
      return { success: true, message: null };
    });
    await run(new OtpVerified('123456', 'R1', '01712345678'));
    expect(verify).toHaveBeenCalledWith('123456', 'R1', '01712345678');
    expect(fake.secureStore.values.get('userPhone')).toBe('01712345678');
    expect(seen).toEqual([new AuthLoading(), new AuthAuthenticated({ id: 5 })]);
  });

  // The error rows show that part of a message is enough to match: "TimeoutException: 15 s" gives
  // the time-out text. "Disk full" matches no known name and comes through unchanged, while an
  // empty message gets the general text.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the client text', async () => ({ success: false, message: 'Invalid code' }), 'Invalid code'],
    ['no text', async () => ({ success: false, message: null }), 'OTP verification failed.'],
    [
      'a connection failure',
      async () => Promise.reject(new Error('SocketException: refused')),
      'No internet connection. Please try again.',
    ],
    [
      'a network exception',
      async () => Promise.reject(new Error('NetworkException')),
      'No internet connection. Please try again.',
    ],
    [
      'a time-out',
      async () => Promise.reject(new Error('TimeoutException: 15 s')),
      'Request timed out. Please try again.',
    ],
    ['another error', async () => Promise.reject(new Error('Disk full')), 'Disk full'],
    ['an empty error', async () => Promise.reject(new Error('')), 'An unexpected error occurred.'],
  ])('a failure with %s', async (_name, answer, message) => {
    vi.spyOn(TollaneService, 'verifyOtp').mockImplementation(answer as never);
    await run(new OtpVerified('123456', 'R1', '01712345678'));
    expect(seen).toEqual([new AuthLoading(), new AuthError(message)]);
    // The number is saved only after a successful check, so a failed one must leave no trace of
    // it.
    expect(fake.secureStore.values.has('userPhone')).toBe(false);
  });
});

describe('LogoutRequested', () => {
  it('clears every stored key and signs out', async () => {
    for (const k of [
      'auth_access_token',
      'auth_refresh_token',
      'access_token',
      'refresh_token',
      'user',
      'userPhone',
    ]) {
      // The user entry has to be a JSON object, or the sign-in check below would not reach the
      // signed-in state.
      fake.secureStore.values.set(k, k === 'user' ? '{}' : 'x');
    }
    await run(new CheckAuthStatus());
    await run(new LogoutRequested());
    expect(fake.secureStore.values.size).toBe(0);
    expect(seen).toEqual([new AuthAuthenticated({}), new AuthUnauthenticated()]);
  });

  it('emits nothing when erasing fails', async () => {
    // Replaces the method on this test's fake only. The next test builds a new one, so nothing has
    // to be put back.
    fake.secureStore.delete = async () => {
      throw new Error('locked');
    };
    await run(new LogoutRequested());
    expect(seen).toEqual([]);
  });
});

describe('a sign-out in another tab', () => {
  it('is announced to the other tabs by a sign-out here', async () => {
    // A second channel object of the same name stands for the other tab, since a channel does not
    // deliver a message to the object that sent it. It must listen before the sign-out, because
    // messages are not kept for late listeners.
    const otherTab = new BroadcastChannel('velmora.session');
    const heard = new Promise<unknown>((resolve) => (otherTab.onmessage = (e) => resolve(e.data)));
    await run(new LogoutRequested());
    await expect(heard).resolves.toEqual({ type: 'signed-out' });
    otherTab.close();
  });

  it('signs a signed-in tab out without touching the store, and leaves a tab that is not signed in alone', async () => {
    fake.secureStore.values.set('auth_access_token', 'x');
    // The tab must be signed in first, as the handler ignores the event in any other state.
    await run(new CheckAuthStatus());
    // The other tab cleared the store and may already be signing in again.
    fake.secureStore.values.set('auth_access_token', 'new sign-in');
    await run(new SignedOutElsewhere());
    expect(seen.at(-1)).toBeInstanceOf(AuthSignedOutElsewhere);
    expect(fake.secureStore.values.get('auth_access_token')).toBe('new sign-in');

    // Forgets the states so far. The tab is now signed out, so a second notice must add nothing.
    seen.length = 0;
    await run(new SignedOutElsewhere());
    expect(seen).toEqual([]);
  });
});

describe('LanguageBloc', () => {
  it('starts in English and emits a repeated choice once', async () => {
    const language = new LanguageBloc();
    const states: string[] = [];
    language.subscribe((s) => states.push(s.language));
    expect(language.state.language).toBe('en');
    language.add(new ChangeLanguage('bn'));
    language.add(new ChangeLanguage('bn'));
    await language.settle();
    // The starting "en" is not recorded, and the second "bn" equals the current state, so one
    // entry remains.
    expect(states).toEqual(['bn']);
  });
});
