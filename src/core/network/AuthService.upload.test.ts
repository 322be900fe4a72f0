// @vitest-environment node
// The multipart body is built from the runtime's own FormData and Blob, which jsdom replaces.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

// Vitest runs hoisted code ahead of the static imports, so a `location` is already in place when
// the imported modules load; the node environment brings none of its own. Its origin comes back as
// the start of the URL expected below.
vi.hoisted(() => {
  vi.stubGlobal('location', { origin: 'http://127.0.0.1:8787' });
});

import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform } from '@/test/fakePlatform';
import { TokenManager } from '@/core/storage/TokenManager';
import { AuthService } from './AuthService';
import { installFakeTransport, jsonResponse } from '@/test/fakeTransport';
import { setTransportForTests } from './transport';

beforeEach(async () => {
  setPlatformForTests(createFakePlatform());
  await TokenManager.clearTokens();
});
afterEach(() => setTransportForTests(null));

// The stored device token is used directly because "/upload/avatar" is outside "/auth/", so one
// request goes out with no registration before it.
it('uploads one "avatar" part as image/jpeg under the given file name', async () => {
  await TokenManager.setAccessToken('device-1');
  const net = installFakeTransport(() => jsonResponse({ success: true, url: '/a.jpg' }));
  expect(await AuthService.uploadAvatar('/pics/me.png', 'me.png')).toEqual({ success: true, url: '/a.jpg' });
  const sent = net.requests[0];
  expect([sent.method, sent.url]).toEqual(['POST', 'http://127.0.0.1:8787/api/v1/upload/avatar']);
  expect(sent.options).toEqual({ timeoutMs: 30000, timeoutUntilHeaders: true });
  expect(sent.headers.authorization).toBe('Bearer device-1');
  // `uploadAvatar` sets only the Authorization header; the boundary comes from `Request` encoding
  // the FormData. Setting a Content-Type by hand would lose it and make the body unparsable.
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const form = await sent.request.formData();
  expect([...form.keys()]).toEqual(['avatar']);
  const file = form.get('avatar') as File;
  // the fake file system answers "file:" + the path it was asked for
  expect([file.name, file.type, await file.text()]).toEqual(['me.png', 'image/jpeg', 'file:/pics/me.png']);
});
