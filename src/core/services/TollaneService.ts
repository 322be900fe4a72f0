import { ApiConstants } from '@/core/constants/ApiConstants';
import { BackendService } from '@/core/network/BackendService';
import { getTransport } from '@/core/network/transport';
import { TokenManager } from '@/core/storage/TokenManager';
import { UserStorage } from '@/core/storage/UserStorage';
import { debugLog } from '@/core/utils/env';
import { asObject, decodeJson, isJsonObject, readObject, readText, type JsonObject } from '@/core/utils/json';

export interface TollaneOtpResult {
  readonly success: boolean;
  /** The reference of the sent code; empty when `success` is false. */
  readonly referenceNo: string;
  /** Null on success; otherwise the text to show. */
  readonly message: string | null;
}

export interface TollaneVerifyResult {
  readonly success: boolean;
  readonly message: string | null;
}

const TIMEOUT_MS = 15_000;
const TIMED_OUT = 'Request timed out. Please try again.';
const NETWORK_ERROR = 'Network error. Please check your connection.';

const sendFailure = (message: string): TollaneOtpResult =>
  Object.freeze({ success: false, referenceNo: '', message });
export const alreadyRegisteredResult = sendFailure('user already registered');
export const sendTimedOutResult = sendFailure(TIMED_OUT);
export const sendNetworkErrorResult = sendFailure(NETWORK_ERROR);
export const verifySuccessResult: TollaneVerifyResult = Object.freeze({ success: true, message: null });
export const verifyTimedOutResult: TollaneVerifyResult = Object.freeze({
  success: false,
  message: TIMED_OUT,
});
export const verifyNetworkErrorResult: TollaneVerifyResult = Object.freeze({
  success: false,
  message: NETWORK_ERROR,
});

class TimeoutError extends Error {
  constructor() {
    super('TimeoutException: no answer within 15 s');
  }
}

function isTimeout(error: unknown): boolean {
  return (
    error instanceof TimeoutError || (error instanceof Error && error.message.includes('TimeoutException'))
  );
}

/** A JSON value in its text form (a number 5 as "5"). */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function topMessage(answer: JsonObject, fallback: string): string {
  const message = answer.message;
  return message === undefined || message === null ? fallback : textForm(message);
}

/** POSTs a JSON body without a token; the decoded answer must be an object, whatever the status. */
async function post(path: string, body: Record<string, string>): Promise<JsonObject> {
  const exchange = (async () => {
    const request = new Request(ApiConstants.urlFor(path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const response = await getTransport()(request, { timeoutMs: TIMEOUT_MS });
    return asObject(decodeJson(await response.text()), 'answer');
  })();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError()), TIMEOUT_MS);
  });
  try {
    return await Promise.race([exchange, deadline]);
  } finally {
    clearTimeout(timer);
    exchange.catch(() => {});
  }
}

/** The client of the backend's one-time-code sign-in. It never throws: every outcome is a result. */
export class TollaneService {
  /** Drops a leading "+88", or "88" in front of more than eleven characters. */
  static _clean(phone: string): string {
    if (phone.startsWith('+88')) return phone.slice(3);
    if (phone.startsWith('88') && phone.length > 11) return phone.slice(2);
    return phone;
  }

  static async sendOtp(phone: string): Promise<TollaneOtpResult> {
    try {
      const answer = await post('/auth/otp/send', { phoneNumber: TollaneService._clean(phone) });
      const data = readObject(answer, 'data');
      if (answer.success === true && data) {
        if (data.alreadyRegistered === true) return alreadyRegisteredResult;
        const ref = data.referenceNo;
        const referenceNo = ref === undefined || ref === null ? '' : textForm(ref);
        if (referenceNo !== '') return { success: true, referenceNo, message: null };
      }
      return sendFailure(topMessage(answer, 'Failed to send OTP.'));
    } catch (error) {
      if (isTimeout(error)) return sendTimedOutResult;
      debugLog('[TollaneService] send failed: ', error instanceof Error ? error.name : typeof error);
      return sendNetworkErrorResult;
    }
  }

  static async verifyOtp(code: string, referenceNo: string, phone: string): Promise<TollaneVerifyResult> {
    let tokensStored = false;
    let previousUser: JsonObject | null = null;
    let userStored = false;
    try {
      const answer = await post('/auth/otp/verify', {
        phoneNumber: TollaneService._clean(phone),
        referenceNo,
        code,
      });
      const data = readObject(answer, 'data');
      if (answer.success === true && data) {
        const accessToken = readText(data, 'accessToken');
        const refreshToken = readText(data, 'refreshToken');
        if (accessToken && refreshToken) {
          // A "user" that is not an object is no record: the sign-in goes on without one.
          const user = isJsonObject(data.user) ? data.user : null;
          if (user) previousUser = await UserStorage.getUser().catch(() => null);
          tokensStored = true;
          await TokenManager.saveAuthTokens(accessToken, refreshToken);
          if (user) {
            userStored = true;
            await UserStorage.saveUser(user);
          }
          await new BackendService().registerDevice();
          return verifySuccessResult;
        }
      }
      return { success: false, message: topMessage(answer, 'Invalid OTP. Please try again.') };
    } catch (error) {
      // A failed attempt leaves nobody signed in: undo what it stored.
      if (tokensStored) await TollaneService.undoSignIn(userStored, previousUser);
      if (isTimeout(error)) return verifyTimedOutResult;
      debugLog('[TollaneService] verify failed: ', error instanceof Error ? error.name : typeof error);
      return verifyNetworkErrorResult;
    }
  }

  private static async undoSignIn(userStored: boolean, previousUser: JsonObject | null): Promise<void> {
    try {
      await TokenManager.clearTokens();
      if (userStored) {
        if (previousUser) await UserStorage.saveUser(previousUser);
        else await UserStorage.clearUser();
      }
    } catch (error) {
      debugLog(
        '[TollaneService] undoing the sign-in failed: ',
        error instanceof Error ? error.name : typeof error,
      );
    }
  }
}
