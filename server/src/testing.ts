import { createApp } from './app';

/** Helpers for the stand-in's own tests: requests against an app made in memory. */
export type TestApp = ReturnType<typeof createApp>['app'];
export type Answer = Record<string, unknown> & { data?: unknown };

/** One JSON request to the API, with the device token when given; its status and decoded body. */
export async function callApi(app: TestApp, method: string, path: string, token?: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await app.request(`/api/v1${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Answer };
}

/** Signs the phone in with its one-time code (read through the test controls), as a person would. */
export async function verifyPhone(app: TestApp, phone: string): Promise<void> {
  const sent = await callApi(app, 'POST', '/auth/otp/send', undefined, { phoneNumber: phone });
  const referenceNo = (sent.json.data as { referenceNo: string }).referenceNo;
  const read = await app.request(`/__control/value/otp?key=${encodeURIComponent(phone)}`);
  const code = ((await read.json()) as { value: string }).value;
  const verified = await callApi(app, 'POST', '/auth/otp/verify', undefined, {
    phoneNumber: phone,
    referenceNo,
    code,
  });
  if (verified.status !== 200) throw new Error(`sign-in of ${phone} failed (${verified.status})`);
}

/** Signs the phone in and registers a device for it (as the app does after sign-in); gives its token. */
export async function registerDevice(app: TestApp, phone: string, deviceId = `d-${phone}`): Promise<string> {
  await verifyPhone(app, phone);
  const reg = await callApi(app, 'POST', '/auth/register-device', undefined, {
    device_id: deviceId,
    app_version: '1.0.0',
    msisdn: phone,
  });
  return reg.json.token as string;
}

/** A fresh test-mode app with a device registered for the phone. */
export async function signedInApp(phone = '01712345678') {
  const { app, store } = createApp({ testMode: true });
  return { app, store, token: await registerDevice(app, phone) };
}
