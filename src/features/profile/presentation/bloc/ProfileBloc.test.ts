/*
 * Exercises ProfileBloc against a fake platform store and mocked AuthService calls, so no request
 * leaves the test. Each test prepares the stored user and the backend's answer, adds an event,
 * waits for the bloc to settle and then compares the ordered list of emitted states, often with
 * what is left in storage. The order matters as much as the content, since the bloc may show a
 * stored copy first and must drop answers that arrive after a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthService } from '@/core/network/AuthService';
import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform, type FakePlatform } from '@/test/fakePlatform';
import { ProfileBloc } from './ProfileBloc';
import { FetchProfile, ResetProfile, UploadAvatarEvent } from './ProfileEvent';
import {
  ProfileError,
  ProfileInitial,
  ProfileLoaded,
  ProfileLoading,
  ProfileSessionExpired,
  UploadAvatarFailure,
  UploadAvatarLoading,
  UploadAvatarSuccess,
  type ProfileState,
} from './ProfileState';

let fake: FakePlatform;
let bloc: ProfileBloc;
let seen: ProfileState[];

beforeEach(() => {
  fake = createFakePlatform();
  setPlatformForTests(fake);
  bloc = new ProfileBloc();
  seen = [];
  // Collects what is emitted from here on; the initial state is not replayed, so the expected
  // lists begin with ProfileLoading.
  bloc.subscribe((s) => seen.push(s));
});
afterEach(() => vi.restoreAllMocks());

const get = () => vi.spyOn(AuthService, 'authenticatedGet');
/**
 * Gives null when nothing is stored, because the fallback text 'null' parses to that.
 */
const storedUser = () => JSON.parse(fake.secureStore.values.get('user') ?? 'null');
/**
 * Loaded states carry the profile name, as in "ProfileLoaded:Stored", to tell the stored copy from
 * the fresh one.
 */
const names = () =>
  seen.map((s) =>
    s instanceof ProfileLoaded ? `${s.constructor.name}:${s.profile.name}` : s.constructor.name,
  );

/**
 * add does not wait for the handler; settle does, so assertions after run see the finished
 * sequence.
 */
async function run(event: Parameters<ProfileBloc['add']>[0]) {
  bloc.add(event);
  await bloc.settle();
}

describe('FetchProfile, not forced', () => {
  it('shows the stored copy, then the fresh one, and stores it', async () => {
    fake.secureStore.values.set('user', '{"name":"Stored"}');
    get().mockResolvedValue({ success: true, data: { name: 'Fresh', cvHistory: [{ id: 1 }] } });
    await run(new FetchProfile(false));
    expect(names()).toEqual(['ProfileLoading', 'ProfileLoaded:Stored', 'ProfileLoaded:Fresh']);
    expect((seen[2] as ProfileLoaded).cvHistory).toEqual([{ id: 1 }]);
    expect((seen[2] as ProfileLoaded).sopHistory).toEqual([]);
    // The raw "data" object is stored, not the parsed profile, so its history lists survive for
    // the next start.
    expect(storedUser()).toEqual({ name: 'Fresh', cvHistory: [{ id: 1 }] });
  });

  it.each<[string, () => Promise<Record<string, unknown>>]>([
    ['unreachable', () => Promise.reject(new Error('SocketException: refused'))],
    ['the 401 marker', async () => ({ __status: 401 })],
    ['no data', async () => ({ success: true })],
  ])('keeps the stored copy when the refresh finds the backend %s', async (_name, answer) => {
    // All three answers end the quiet refresh without a state, even the 401 that a forced fetch
    // reports as an expired session.
    fake.secureStore.values.set('user', '{"name":"Stored"}');
    get().mockImplementation(answer);
    await run(FetchProfile.notForced);
    expect(names()).toEqual(['ProfileLoading', 'ProfileLoaded:Stored']);
    expect(storedUser()).toEqual({ name: 'Stored' });
  });

  it('goes to the network when the stored record cannot be read, and logs only the error kind', async () => {
    // The closing brace is left out on purpose, so parsing throws a SyntaxError.
    fake.secureStore.values.set('user', '{"name":"Secret Name"');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    get().mockResolvedValue({ __status: 401 });
    await run(FetchProfile.notForced);
    expect(names()).toEqual(['ProfileLoading', 'ProfileSessionExpired']);
    expect(debug).toHaveBeenCalledWith('[ProfileBloc] Local storage read failed: ', 'SyntaxError');
    // A parser's message can quote the text it failed on, which here holds the user's name, so the
    // log may carry the error's name but not its message.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('Secret');
  });
});

describe('FetchProfile, forced or without a stored copy', () => {
  it('never shows the stored copy when forced', async () => {
    fake.secureStore.values.set('user', '{"name":"Stored"}');
    get().mockResolvedValue({ success: true, data: { name: 'Fresh' } });
    await run(FetchProfile.forced);
    expect(names()).toEqual(['ProfileLoading', 'ProfileLoaded:Fresh']);
  });

  // Columns are the title, the backend's answer and the one state expected after ProfileLoading.
  it.each<[string, () => Promise<Record<string, unknown>>, ProfileState]>([
    ['the 401 marker', async () => ({ __status: 401 }), ProfileSessionExpired.instance],
    [
      'success false with a message',
      async () => ({ success: false, message: 'Nope' }),
      new ProfileError('Nope'),
    ],
    [
      'success false without a message',
      async () => ({ success: false }),
      new ProfileError('Failed to fetch profile'),
    ],
    [
      'no data',
      async () => ({ success: true, data: null }),
      new ProfileError('Invalid server response: data is null'),
    ],
    [
      'data of the wrong kind',
      async () => ({ success: true, data: [1] }),
      new ProfileError('The server sent an answer the app could not read. Please try again later.'),
    ],
    [
      'an expired session text',
      () => Promise.reject(new Error('Session expired. Please log in again.')),
      ProfileSessionExpired.instance,
    ],
    [
      'a time-out',
      () => Promise.reject(new Error('TimeoutException: 15 s')),
      new ProfileError('The server took too long to answer. Please try again.'),
    ],
  ])('%s', async (_name, answer, expected) => {
    get().mockImplementation(answer);
    await run(FetchProfile.forced);
    expect(seen).toEqual([ProfileLoading.instance, expected]);
    // None of these answers may leave a user record behind.
    expect(fake.secureStore.values.has('user')).toBe(false);
  });

  it('drops a repeated shared state but delivers every new loaded value', async () => {
    get().mockResolvedValue({ success: true, data: { name: 'A' } });
    await run(FetchProfile.forced);
    await run(FetchProfile.forced);
    // The second ProfileLoaded:A has equal content but is a new object, so it is delivered.
    // ProfileLoading is one shared object, yet it passes too because a loaded state came in
    // between.
    expect(names()).toEqual(['ProfileLoading', 'ProfileLoaded:A', 'ProfileLoading', 'ProfileLoaded:A']);
    await run(ResetProfile.instance);
    await run(ResetProfile.instance);
    // Two resets emit the same shared object in a row, so the second is dropped.
    expect(names().slice(4)).toEqual(['ProfileInitial']);
  });
});

describe('ResetProfile during a fetch', () => {
  it("drops the old user's late answer: nothing stored, nothing emitted", async () => {
    // Keeps the promise's resolve function, so the test decides when the backend answers.
    let answer!: (v: Record<string, unknown>) => void;
    get().mockReturnValue(new Promise((resolve) => (answer = resolve)));
    bloc.add(FetchProfile.forced);
    // Yields once so that the fetch is under way before the reset is added.
    await Promise.resolve();
    bloc.add(ResetProfile.instance);
    // The answer arrives after the reset has raised the session number, so the fetch no longer
    // counts as current.
    answer({ success: true, data: { name: 'Old user' } });
    await bloc.settle();
    expect(seen).toEqual([ProfileLoading.instance, ProfileInitial.instance]);
    expect(bloc.state).toBe(ProfileInitial.instance);
    expect(fake.secureStore.values.has('user')).toBe(false);
  });
});

describe('UploadAvatarEvent', () => {
  beforeEach(async () => {
    fake.secureStore.values.set('user', '{"name":"Rina","avatar_url":"old"}');
    // The refresh fails on purpose: the stored profile with the "old" avatar stays loaded as the
    // starting point.
    get().mockRejectedValue(new Error('SocketException'));
    await run(FetchProfile.notForced);
    // Drops the states of the preparation, so each test sees only those of the upload.
    seen.length = 0;
  });

  it('stores and shows the new avatar', async () => {
    vi.spyOn(AuthService, 'uploadAvatar').mockResolvedValue({
      success: true,
      data: { avatarUrl: 'new.png' },
    });
    await run(new UploadAvatarEvent('/p/a.jpg', 'a.jpg'));
    expect(seen.map((s) => s.constructor)).toEqual([UploadAvatarLoading, UploadAvatarSuccess, ProfileLoaded]);
    expect(seen.slice(1).map((s) => (s as ProfileLoaded).profile.avatarUrl)).toEqual(['new.png', 'new.png']);
    // Both spellings are updated. fromJson reads avatar_url first, so a stale value there would
    // bring the old picture back at the next start.
    expect(storedUser()).toEqual({ name: 'Rina', avatar_url: 'new.png', avatarUrl: 'new.png' });
  });

  it.each<[string, () => Promise<Record<string, unknown>>, string]>([
    [
      'no avatar address',
      async () => ({ success: true, data: {} }),
      'Invalid server response: avatarUrl missing',
    ],
    ['a refusal without a message', async () => ({ success: false }), 'Failed to upload avatar'],
  ])('reports %s and returns to the state before', async (_name, answer, message) => {
    // Kept to check by identity below that the very same state object returns after the failure.
    const before = bloc.state;
    vi.spyOn(AuthService, 'uploadAvatar').mockImplementation(answer);
    await run(new UploadAvatarEvent('/p/a.jpg', 'a.jpg'));
    expect(seen.map((s) => s.constructor)).toEqual([UploadAvatarLoading, UploadAvatarFailure, ProfileLoaded]);
    expect((seen[1] as UploadAvatarFailure).message).toBe(message);
    expect(seen[2]).toBe(before);
    expect(storedUser().avatar_url).toBe('old');
  });

  it('is ignored while nothing is loaded', async () => {
    const upload = vi.spyOn(AuthService, 'uploadAvatar');
    await run(ResetProfile.instance);
    // Forgets the ProfileInitial from the reset, so an empty list proves that the upload event
    // emitted nothing.
    seen.length = 0;
    await run(new UploadAvatarEvent('/p/a.jpg', 'a.jpg'));
    expect(seen).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
  });
});
