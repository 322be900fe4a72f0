// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from './app';
import { callApi } from './testing';

/**
 * Builds a new app on each call, so no store, fault or count carries over from one request to the
 * next.
 */
const app = () => createApp({ testMode: true }).app;

describe('stand-in origin rules and test controls', () => {
  it.each([
    ['the app’s own origin', 'http://127.0.0.1:8816', true],
    ['the dev server', 'http://127.0.0.1:5173', true],
    ['another page', 'http://evil.test', false],
    ['another loopback port', 'http://127.0.0.1:9999', false],
  ])('answers CORS for %s: %s', async (_, origin, allowed) => {
    // The absolute address matters: the CORS rule compares the Origin header with the origin of
    // the request's own URL, so port 8816 counts as the app's own here while 9999 does not.
    const preflight = await app().request('http://127.0.0.1:8816/api/v1/cvs/generate', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,idempotency-key',
      },
    });
    // A refused origin shows up as a missing header, which `get` reports as null, and not as an
    // error status.
    expect(preflight.headers.get('Access-Control-Allow-Origin')).toBe(allowed ? origin : null);
    if (allowed) {
      expect(preflight.headers.get('Access-Control-Allow-Headers')?.toLowerCase()).toContain(
        'idempotency-key',
      );
    }
    // The plain GET is checked as well, since a browser sends it without a preflight and then
    // decides from this header whether the page may read the answer.
    const get = await app().request('http://127.0.0.1:8816/api/v1/health', { headers: { Origin: origin } });
    expect(get.headers.get('Access-Control-Allow-Origin')).toBe(allowed ? origin : null);
  });

  // Without an explicit type, the string body makes the request go out as text/plain, so "no body
  // type" fails the JSON test just as the form post does.
  it.each<[string, Record<string, string>, number]>([
    ['JSON from a tool', { 'Content-Type': 'application/json' }, 200],
    [
      'JSON from the same origin',
      { 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:8816' },
      200,
    ],
    ['a form post', { 'Content-Type': 'application/x-www-form-urlencoded' }, 403],
    ['no body type', {}, 403],
    ['JSON from another origin', { 'Content-Type': 'application/json', Origin: 'http://evil.test' }, 403],
    ['a cross-site fetch', { 'Content-Type': 'application/json', 'Sec-Fetch-Site': 'cross-site' }, 403],
  ])('the control API takes %s: %i', async (_, headers, status) => {
    const made = createApp({ testMode: true });
    const res = await made.app.request('http://127.0.0.1:8816/__control/fault', {
      method: 'POST',
      headers,
      body: JSON.stringify({ method: 'GET', path: '/health', status: 500 }),
    });
    expect(res.status).toBe(status);
    // The status alone would not prove that the fault was kept out, so the list itself is checked:
    // one entry after a 200, none after a 403.
    expect(made.controls.faults).toHaveLength(status === 200 ? 1 : 0);
  });

  // A Response with one of these statuses throws if it is given a body, so the fault must be
  // answered with null instead of the default JSON message.
  it.each([204, 205, 304])('injects a fault of status %i with no body', async (status) => {
    const made = createApp({ testMode: true });
    // The path is written without /api/v1 because the middleware strips that prefix before
    // matching.
    made.controls.faults.push({ method: 'GET', path: '/health', status, times: 1 });
    const res = await made.app.request('/api/v1/health');
    expect(res.status).toBe(status);
    expect(await res.text()).toBe('');
    // With `times: 1` the first request used up the fault, so the second reaches the real handler.
    expect((await callApi(made.app, 'GET', '/health')).status).toBe(200);
  });
});
