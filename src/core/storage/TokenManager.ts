import { platform } from '@/core/platform';

const keys = {
  authAccess: 'auth_access_token',
  authRefresh: 'auth_refresh_token',
  device: 'access_token',
  /** Written by nothing; removed on sign-out all the same. */
  legacyRefresh: 'refresh_token',
} as const;

/** The device token in memory: every backend call needs it, so only the first read goes to the store. */
let deviceTokenCopy: string | null = null;

/**
 * The session tokens in the secure store: the user's access and refresh tokens from sign-in, and the
 * device token from device registration. Nothing here validates a token's form.
 */
export class TokenManager {
  static async saveAuthTokens(accessToken: string, refreshToken: string): Promise<void> {
    await platform.secureStore.write(keys.authAccess, accessToken);
    await platform.secureStore.write(keys.authRefresh, refreshToken);
  }

  static async saveAuthAccessToken(token: string): Promise<void> {
    await platform.secureStore.write(keys.authAccess, token);
  }

  static async saveAuthRefreshToken(token: string): Promise<void> {
    await platform.secureStore.write(keys.authRefresh, token);
  }

  /** The user access token, read from the store each time. */
  static getAuthAccessToken(): Promise<string | null> {
    return platform.secureStore.read(keys.authAccess);
  }

  static getAuthRefreshToken(): Promise<string | null> {
    return platform.secureStore.read(keys.authRefresh);
  }

  /** Stores the device token, memory copy first. */
  static async setAccessToken(token: string): Promise<void> {
    deviceTokenCopy = token;
    await platform.secureStore.write(keys.device, token);
  }

  /** The device token: the memory copy when there is one, else the stored value (then kept in memory). */
  static async getAccessToken(): Promise<string | null> {
    if (deviceTokenCopy !== null) return deviceTokenCopy;
    const stored = await platform.secureStore.read(keys.device);
    deviceTokenCopy = stored;
    return stored;
  }

  static async clearTokens(): Promise<void> {
    await platform.secureStore.delete(keys.authAccess);
    await platform.secureStore.delete(keys.authRefresh);
    deviceTokenCopy = null;
    await platform.secureStore.delete(keys.device);
    await platform.secureStore.delete(keys.legacyRefresh);
  }

  /** Drops the memory copy of the device token (the store was cleared by another tab). */
  static forgetMemoryCopy(): void {
    deviceTokenCopy = null;
  }

  static clearAll(): Promise<void> {
    return TokenManager.clearTokens();
  }
}
