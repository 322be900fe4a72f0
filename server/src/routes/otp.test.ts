// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function standIn() {
  const lines: string[] = [];
  // Replaces the log with a collector, so a test can look for the code among the printed lines.
  const made = createApp({ testMode: true, log: (line) => lines.push(line) });
  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const res = await made.app.request(`/api/v1${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as Json };
  };
  return { ...made, lines, call };
}

describe('stand-in one-time-code sign-in and profile', () => {
  it('sends a random code, verifies it once, and answers the profile for the registered device', async () => {
    const { call, controls, lines } = standIn();
    const sent = await call('POST', '/auth/otp/send', { phoneNumber: '01712345678' });
    expect(sent.json).toMatchObject({ success: true, data: { alreadyRegistered: false } });
    // Readable codes are keyed by the number as typed in the request, not by its normalised 880
    // form.
    const code = controls.readable.get('otp:01712345678') as string;
    // Six digits even when the random value is small, because it is padded with leading zeros.
    expect(code).toMatch(/^\d{6}$/);
    expect(lines.join('\n')).toContain(code);
    const referenceNo = sent.json.data.referenceNo as string;

    // Picks a guess that cannot equal the random code by chance. It uses up one of the five
    // attempts and leaves the code usable, which the successful verify below relies on.
    const wrong = await call('POST', '/auth/otp/verify', {
      phoneNumber: '01712345678',
      referenceNo,
      code: code === '000000' ? '111111' : '000000',
    });
    expect(wrong).toMatchObject({
      status: 400,
      json: { success: false, message: 'The code is incorrect or has expired.' },
    });

    const ok = await call('POST', '/auth/otp/verify', { phoneNumber: '01712345678', referenceNo, code });
    expect(ok.json.success).toBe(true);
    expect(ok.json.data).toMatchObject({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      user: { phone: '8801712345678' },
    });
    // A code signs in once.
    expect(
      (await call('POST', '/auth/otp/verify', { phoneNumber: '01712345678', referenceNo, code })).status,
    ).toBe(400);

    expect((await call('GET', '/profile', undefined, 'unknown-device')).status).toBe(401);
    // The profile is read with a device token, not with the access token from the sign-in. The
    // device registers with the 880 form of the number, while the profile answers the local form.
    const device = await call('POST', '/auth/register-device', { device_id: 'd1', msisdn: '8801712345678' });
    const profile = await call('GET', '/profile', undefined, device.json.token);
    expect(profile.json).toMatchObject({
      success: true,
      data: { phoneNumber: '01712345678', cvCount: 0, cvHistory: [], coverLetterHistory: [], sopHistory: [] },
    });
  });

  it('reports an already registered number only when the flag is set, and refuses bad numbers', async () => {
    const { call, controls } = standIn();
    // With the flag set, send answers before it creates a code, so nothing may become readable.
    controls.flags.set('alreadyRegistered', true);
    expect((await call('POST', '/auth/otp/send', { phoneNumber: '01712345678' })).json).toMatchObject({
      success: true,
      data: { alreadyRegistered: true },
    });
    expect(controls.readable.size).toBe(0);
    // The flag is still set, yet the answer is 422, because the number is checked before the flag.
    expect((await call('POST', '/auth/otp/send', { phoneNumber: '0121' })).status).toBe(422);
  });
});
