import { ApiConstants } from '@/core/constants/ApiConstants';
import { platform } from '@/core/platform';
import { TokenManager } from '@/core/storage/TokenManager';
import { UserStorage } from '@/core/storage/UserStorage';
import { debugLog } from '@/core/utils/env';
import { asObject, isJsonObject, readObject, readText, type JsonObject } from '@/core/utils/json';
import { BackendService } from './BackendService';
import { decodeBody } from './decodeBody';
import { getTransport, type TransportOptions } from './transport';
import { saveKeys } from './saveKeys';
import { sessionChannel } from '@/core/storage/sessionChannel';
import { errorText } from '../error/errorText';

/** The raw answer of a download: status, body bytes and headers. */
export interface RawResponse {
  status: number;
  bytes: Uint8Array;
  headers: Headers;
}

/** What a call returns when the server still refuses it with 401 after the one recovery. */
export const unauthorizedMarker = (): JsonObject => ({ __status: 401 });

/** Whether a call's answer is the 401 marker. */
export function isUnauthorizedMarker(json: unknown): boolean {
  return isJsonObject(json) && json.__status === 401;
}

const jsonTimeout: TransportOptions = { timeoutMs: 15_000 };
const untilHeadersTimeout: TransportOptions = { timeoutMs: 15_000, timeoutUntilHeaders: true };
const rawTimeout: TransportOptions = { timeoutMs: 30_000 };
const uploadTimeout: TransportOptions = { timeoutMs: 30_000, timeoutUntilHeaders: true };

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The text form of an item of an "errors" list. */
function errorItemText(item: unknown): string {
  if (isJsonObject(item)) {
    const value = item.msg ?? item.message;
    return value === undefined || value === null ? '' : textOf(value);
  }
  return textOf(item);
}

function textOf(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/** The message of a refused request: its "errors", "message" or "error", else "Request failed (N).". */
function failureText(status: number, bodyText: string): string {
  const fallback = `Request failed (${status}).`;
  let body: unknown;
  try {
    body = decodeBody(bodyText);
  } catch {
    return fallback;
  }
  if (!isJsonObject(body)) return fallback;
  if (Array.isArray(body.errors) && body.errors.length > 0) {
    const joined = body.errors
      .map(errorItemText)
      .filter((t) => t !== '')
      .join(' | ');
    if (joined !== '') return joined;
  }
  for (const key of ['message', 'error']) {
    const value = body[key];
    if (value !== undefined && value !== null) return textOf(value);
  }
  return fallback;
}

/** Reads a JSON answer: only 200 and 201 succeed; a top-level list comes wrapped under "data". */
async function parseResponse(response: Response): Promise<JsonObject> {
  const text = await response.text();
  if (response.status !== 200 && response.status !== 201) {
    throw new Error(failureText(response.status, text));
  }
  const body = decodeBody(text);
  if (Array.isArray(body)) return { success: true, data: body };
  return asObject(body, 'response body');
}

let refreshInFlight: Promise<boolean> | null = null;

/**
 * The authenticated backend client: picks the bearer token by path, applies the time-outs, recovers
 * once from HTTP 401 and returns the decoded JSON object. Failures are Errors whose message is the
 * text to show or match on.
 */
export class AuthService {
  static authenticatedGet(path: string): Promise<JsonObject> {
    return AuthService.withRecovery(path, () => AuthService.doRequest('GET', path, undefined, jsonTimeout));
  }

  static authenticatedPost(path: string, body: JsonObject): Promise<JsonObject> {
    return AuthService.withRecovery(path, () => AuthService.doRequest('POST', path, body, jsonTimeout));
  }

  /**
   * A POST that creates something (a CV, a letter, a statement, an e-mail). It carries an
   * "Idempotency-Key" made for this save and kept for its retries (see `saveKeys`), so a backend
   * that honours the header creates it once; one that ignores the header loses nothing.
   */
  static async authenticatedCreate(path: string, body: JsonObject): Promise<JsonObject> {
    const key = saveKeys.keyFor(path, body);
    const answer = await AuthService.withRecovery(path, () =>
      AuthService.doRequest('POST', path, body, jsonTimeout, key),
    );
    if (!isUnauthorizedMarker(answer)) saveKeys.settle(path, key);
    return answer;
  }

  static authenticatedPut(body: JsonObject): Promise<JsonObject> {
    return AuthService.withRecovery('/profile', () =>
      AuthService.doRequest('PUT', '/profile', body, jsonTimeout),
    );
  }

  static authenticatedPatch(body: JsonObject): Promise<JsonObject> {
    return AuthService.withRecovery('/profile', () =>
      AuthService.doRequest('PATCH', '/profile', body, untilHeadersTimeout),
    );
  }

  static authenticatedDelete(path: string): Promise<JsonObject> {
    return AuthService.withRecovery(path, () =>
      AuthService.doRequest('DELETE', path, undefined, jsonTimeout),
    );
  }

  static changePassword(current: string, password: string, confirmation: string): Promise<JsonObject> {
    return AuthService.authenticatedPost('/profile/password', {
      current_password: current,
      password,
      password_confirmation: confirmation,
    });
  }

  /**
   * GET of an absolute URL, answered raw whatever its status. The device token goes along only when
   * the URL is on the backend; a 401 from the backend is met by one re-registration and one retry.
   */
  static async authenticatedGetRaw(url: string): Promise<RawResponse> {
    const toBackend = ApiConstants.isBackendUrl(url);
    const attempt = async (): Promise<RawResponse> => {
      const token = toBackend ? await AuthService.tokenFor('/') : null;
      const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
      const response = await getTransport()(new Request(url, { method: 'GET', headers }), rawTimeout);
      return {
        status: response.status,
        bytes: new Uint8Array(await response.arrayBuffer()),
        headers: response.headers,
      };
    };
    const first = await attempt();
    if (first.status !== 401 || !toBackend) return first;
    debugLog('[AuthService] download refused (401); registering the device again');
    await new BackendService().registerDevice();
    return attempt();
  }

  /** Uploads the picture as the multipart field "avatar" (always sent as image/jpeg). */
  static async uploadAvatar(filePath: string, fileName: string): Promise<JsonObject> {
    const attempt = async (): Promise<Response> => {
      const token = await AuthService.tokenFor('/upload/avatar');
      if (!token) throw new Error('Not authenticated');
      const bytes = await platform.files.readFile(filePath);
      const form = new FormData();
      form.append('avatar', new Blob([bytes as BlobPart], { type: 'image/jpeg' }), fileName);
      const request = new Request(ApiConstants.urlFor('/upload/avatar'), {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form,
      });
      return getTransport()(request, uploadTimeout);
    };
    const first = await attempt();
    if (first.status !== 401) return parseResponse(first);
    debugLog('[AuthService] avatar upload refused (401); registering the device again');
    await new BackendService().registerDevice();
    const second = await attempt();
    if (second.status === 401) return unauthorizedMarker();
    return parseResponse(second);
  }

  /**
   * Renews the user access token. Single-flight: callers that ask while a refresh runs share it and
   * its one result. Never fails.
   */
  static refreshToken(): Promise<boolean> {
    if (refreshInFlight) return refreshInFlight;
    const pending = AuthService.performRefresh().finally(() => {
      if (refreshInFlight === pending) refreshInFlight = null;
    });
    refreshInFlight = pending;
    return pending;
  }

  /** Signs out on this device: every token, then the stored user and phone. No request. */
  static async logout(): Promise<void> {
    saveKeys.clear();
    await TokenManager.clearAll();
    await UserStorage.clearUser();
    await platform.files.forgetSavedFiles().catch((error: unknown) => {
      debugLog('[AuthService] forgetting saved file names failed:', errorText(error));
    });
    sessionChannel.announceSignOut();
  }

  /**
   * Another tab signed out and cleared the stored session: this tab drops what it holds of it in
   * memory. The store itself is left alone, as that tab may already be signing in again.
   */
  static async forgetSessionEndedElsewhere(): Promise<void> {
    saveKeys.clear();
    TokenManager.forgetMemoryCopy();
    await platform.files.forgetSavedFiles().catch((error: unknown) => {
      debugLog('[AuthService] forgetting saved file names failed:', errorText(error));
    });
  }

  /** The device token as stored (no registration). */
  static getAccessToken(): Promise<string | null> {
    return TokenManager.getAccessToken();
  }

  static getCurrentUser(): Promise<JsonObject | null> {
    return UserStorage.getUser();
  }

  private static async performRefresh(): Promise<boolean> {
    try {
      const stored = await TokenManager.getAuthRefreshToken();
      if (!stored) {
        await AuthService.logout();
        return false;
      }
      const response = await getTransport()(
        new Request(ApiConstants.urlFor('/auth/refresh'), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ refreshToken: stored }),
        }),
        jsonTimeout,
      );
      if (response.status === 200 || response.status === 201) {
        const body = asObject(decodeBody(await response.text()), 'refresh answer');
        const data = readObject(body, 'data') ?? body;
        const accessToken = readText(data, 'accessToken');
        const refreshToken = readText(data, 'refreshToken');
        if (accessToken) {
          await TokenManager.saveAuthAccessToken(accessToken);
          if (refreshToken) await TokenManager.saveAuthRefreshToken(refreshToken);
          debugLog('[AuthService] session renewed');
          return true;
        }
      } else if (response.status === 401 || response.status === 403) {
        debugLog(`[AuthService] refresh refused (${response.status}); signing out`);
        await AuthService.logout();
      }
      return false;
    } catch (error) {
      debugLog('[AuthService] refresh failed:', errorText(error));
      return false;
    }
  }

  private static isAuthPath(path: string): boolean {
    return path.startsWith('/auth/');
  }

  /** The user token for "/auth/" paths; for every other path the device token, registering if there is none. */
  private static async tokenFor(path: string): Promise<string | null> {
    if (AuthService.isAuthPath(path)) return TokenManager.getAuthAccessToken();
    const token = await TokenManager.getAccessToken();
    if (token) return token;
    await new BackendService().registerDevice();
    return TokenManager.getAccessToken();
  }

  private static async doRequest(
    method: Method,
    path: string,
    body: JsonObject | undefined,
    options: TransportOptions,
    idempotencyKey?: string,
  ): Promise<JsonObject> {
    const token = await AuthService.tokenFor(path);
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    if (idempotencyKey) headers['Idempotency-Key'] = idempotencyKey;
    const request = new Request(ApiConstants.urlFor(path), {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const response = await getTransport()(request, options);
    if (response.status === 401) return unauthorizedMarker();
    if (response.status !== 200 && response.status !== 201) {
      debugLog(`[AuthService] ${method} ${path.split('?')[0]} answered ${response.status}`);
    }
    return parseResponse(response);
  }

  /** One request; after a 401 one recovery for the path and one more request, whatever it gives. */
  private static async withRecovery(path: string, request: () => Promise<JsonObject>): Promise<JsonObject> {
    const first = await request();
    if (!isUnauthorizedMarker(first)) return first;
    await AuthService.recoverFor(path);
    return request();
  }

  private static async recoverFor(path: string): Promise<void> {
    if (AuthService.isAuthPath(path)) {
      await AuthService.ensureFreshTokenOrThrow();
      return;
    }
    debugLog('[AuthService] refused (401); registering the device again');
    await new BackendService().registerDevice();
  }

  private static async ensureFreshTokenOrThrow(): Promise<void> {
    if (await AuthService.refreshToken()) return;
    const remaining = await TokenManager.getAuthRefreshToken();
    if (remaining) throw new Error('Could not reach the server. Please check your connection and try again.');
    throw new Error('Session expired. Please log in again.');
  }
}
