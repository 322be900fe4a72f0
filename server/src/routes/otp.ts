/*
 * Signs a user in by phone number with a six-digit code. Send stores a pending code under a random
 * reference and also puts it in the log and the readable controls; verify needs that reference,
 * the same number and the code, and then issues tokens for the user. A pending entry is removed on
 * success, when its attempts run out, or by a verify that names another number or comes after its
 * lifetime.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { RouteModule } from '../context';
import { area } from '../store';
import { normalisePhone, signInNumber, userForPhone } from '../users';
import { issueUserTokens, markVerified } from './session';
import { jsonBody } from '../requests';

/** A sent one-time code, by its reference. */
interface PendingCode {
  phone: string;
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

const CODE_LIFETIME_MS = 5 * 60_000;
const ATTEMPTS = 5;
const WRONG_CODE = 'The code is incorrect or has expired.';

function validPhone(value: unknown): value is string {
  // The check runs on the normalised form, so '01712345678' is tested as 8801712345678. The digit
  // after 8801 must be 3 to 9, with eight more digits following.
  return typeof value === 'string' && /^8801[3-9]\d{8}$/.test(normalisePhone(value));
}

/** One-time-code sign-in: a random code per request, printed on the console for a person signing in by hand. */
export const otpRoutes: RouteModule = ({ api, store, controls, log }) => {
  const pending = () => area(store, 'otp', () => new Map<string, PendingCode>());

  api.post('/auth/otp/send', async (c) => {
    const body = await jsonBody(c);
    const phone = body?.phoneNumber;
    if (!validPhone(phone)) {
      return c.json({ success: false, message: 'Enter a valid Bangladeshi mobile number.' }, 422);
    }
    if (controls.flags.get('alreadyRegistered') === true) {
      return c.json({
        success: true,
        message: 'This number is already registered.',
        data: { alreadyRegistered: true },
      });
    }
    // The upper bound is exclusive, so values run from 0 to 999999, and 42 becomes '000042'. It
    // stays text because verify compares strings.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const referenceNo = randomUUID();
    pending().set(referenceNo, {
      phone: normalisePhone(phone),
      code,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
      attemptsLeft: ATTEMPTS,
    });
    controls.readable.set(`otp:${phone}`, code);
    log(`[otp] code for ${phone}: ${code}`);
    return c.json({ success: true, message: 'OTP sent.', data: { referenceNo, alreadyRegistered: false } });
  });

  api.post('/auth/otp/verify', async (c) => {
    const body = await jsonBody(c);
    const { phoneNumber, referenceNo, code } = body ?? {};
    if (!validPhone(phoneNumber) || typeof referenceNo !== 'string' || typeof code !== 'string') {
      return c.json({ success: false, message: 'Phone number, reference and code are required.' }, 422);
    }
    const entry = pending().get(referenceNo);
    const phone = normalisePhone(phoneNumber);
    if (!entry || entry.phone !== phone || entry.expiresAt < Date.now()) {
      pending().delete(referenceNo);
      return c.json({ success: false, message: WRONG_CODE }, 400);
    }
    if (entry.code !== code) {
      entry.attemptsLeft -= 1;
      // The fifth wrong code removes the entry, so even the right code then gets the same 400.
      if (entry.attemptsLeft <= 0) pending().delete(referenceNo);
      return c.json({ success: false, message: WRONG_CODE }, 400);
    }
    // Removed before any tokens are issued, so repeating the same request finds no entry.
    pending().delete(referenceNo);
    const user = userForPhone(store, phone);
    const { accessToken, refreshToken } = issueUserTokens(store, phone);
    markVerified(store, phone);
    return c.json({
      success: true,
      message: 'OTP verified.',
      data: { accessToken, refreshToken, user: { ...user, msisdn: signInNumber(user) } },
    });
  });
};
