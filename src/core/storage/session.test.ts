import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '@/test/fakePlatform';
import { setPlatformForTests } from '@/core/platform';
import { TokenManager } from './TokenManager';
import { UserStorage } from './UserStorage';

let fake: FakePlatform;
const store = () => fake.secureStore;

beforeEach(async () => {
  fake = createFakePlatform();
  setPlatformForTests(fake);
  await TokenManager.clearTokens();
});

describe('TokenManager', () => {
  it('reads the store on every call while no device token exists', async () => {
    const before = store().reads;
    expect(await TokenManager.getAccessToken()).toBeNull();
    expect(await TokenManager.getAccessToken()).toBeNull();
    expect(store().reads - before).toBe(2);
  });

  it('answers the device token from memory once it is known', async () => {
    await TokenManager.setAccessToken('device-1');
    expect(store().values.get('access_token')).toBe('device-1');
    store().values.set('access_token', 'changed elsewhere');
    const before = store().reads;
    expect(await TokenManager.getAccessToken()).toBe('device-1');
    expect(store().reads).toBe(before);
  });

  it('keeps a token read from the store as the memory copy', async () => {
    store().values.set('access_token', 'stored');
    expect(await TokenManager.getAccessToken()).toBe('stored');
    const before = store().reads;
    expect(await TokenManager.getAccessToken()).toBe('stored');
    expect(store().reads).toBe(before);
  });

  it('clears the tokens in order, emptying the memory copy just before the stored device token', async () => {
    await TokenManager.saveAuthTokens('user-access', 'user-refresh');
    await TokenManager.setAccessToken('device-1');
    const steps: string[] = [];
    const originalDelete = store().delete.bind(store());
    store().delete = async (key: string) => {
      // A read that reaches the store shows that the memory copy is empty at this step.
      const reads = store().reads;
      await TokenManager.getAccessToken();
      steps.push(`${key} (${store().reads > reads ? 'no copy' : 'copy'})`);
      return originalDelete(key);
    };
    await TokenManager.clearTokens();
    expect(steps).toEqual([
      'auth_access_token (copy)',
      'auth_refresh_token (copy)',
      'access_token (no copy)',
      // the probe of the step before refilled the copy
      'refresh_token (copy)',
    ]);
  });

  it('leaves nothing behind after a sign-out', async () => {
    await TokenManager.saveAuthTokens('a', 'r');
    await TokenManager.setAccessToken('d');
    store().values.set('refresh_token', 'old');
    await UserStorage.saveUser({ id: 1 });
    await UserStorage.savePhone('01712345678');
    await TokenManager.clearAll();
    await UserStorage.clearUser();
    expect([...store().values.keys()]).toEqual([]);
    expect(await TokenManager.getAccessToken()).toBeNull();
    expect(await TokenManager.getAuthAccessToken()).toBeNull();
    expect(await TokenManager.getAuthRefreshToken()).toBeNull();
    expect(await UserStorage.getUser()).toBeNull();
    expect(await UserStorage.getPhone()).toBeNull();
  });
});

describe('UserStorage', () => {
  it('replaces the stored record whole', async () => {
    await UserStorage.saveUser({ id: 1, name: 'Rahim', email: 'r@example.com' });
    await UserStorage.saveUser({ id: 1, name: 'Rahim Uddin' });
    expect(await UserStorage.getUser()).toEqual({ id: 1, name: 'Rahim Uddin' });
  });

  it.each([['not json'], ['[1,2]'], ['"text"']])(
    'fails on a stored text that is not a JSON object: %s',
    async (text) => {
      store().values.set('user', text);
      await expect(UserStorage.getUser()).rejects.toThrow();
    },
  );
});
