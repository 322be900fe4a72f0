/*
 * Checks how the backend base URL is chosen and which addresses are refused, then the helpers
 * built on the resolved URL. The resolver gets its origin and production flag as arguments, so
 * those cases need no build settings, while the ApiConstants cases use the value computed on
 * import.
 */
import { describe, expect, it } from 'vitest';
import { ApiConstants, resolveBaseUrl } from './ApiConstants';

describe('resolveBaseUrl', () => {
  it.each<[string | undefined, string, boolean, string]>([
    [undefined, 'http://127.0.0.1:4173', true, 'http://127.0.0.1:4173/api/v1'],
    ['', 'https://app.example.com', false, 'https://app.example.com/api/v1'],
    ['https://api.velmora.example/api/v1', 'x', true, 'https://api.velmora.example/api/v1'],
    ['https://api.velmora.example/api/v1/', 'x', true, 'https://api.velmora.example/api/v1'],
    ['http://127.0.0.1:8787/api/v1', 'x', true, 'http://127.0.0.1:8787/api/v1'],
    ['http://10.0.2.2:8787/api/v1', 'x', false, 'http://10.0.2.2:8787/api/v1'],
  ])('takes %s (origin %s, production %s) as %s', (configured, origin, production, expected) => {
    expect(resolveBaseUrl(configured, origin, production)).toBe(expected);
  });

  // The first three rows break one rule each, so the matched message shows which check refused the
  // address.
  it.each<[string, boolean, RegExp]>([
    ['https://api.velmora.example/api', true, /must end in "\/api\/v1"/],
    ['http://api.velmora.example/api/v1', true, /https/],
    ['ftp://api.velmora.example/api/v1', false, /http\(s\)/],
    ['not a url', false, /not a valid address/],
  ])('refuses %s (production %s)', (configured, production, message) => {
    expect(() => resolveBaseUrl(configured, 'http://127.0.0.1', production)).toThrow(message);
  });
});

describe('ApiConstants', () => {
  it('appends paths as given and knows its own origin', () => {
    expect(ApiConstants.urlFor('/job-portals?category=results')).toBe(
      `${ApiConstants.baseUrl}/job-portals?category=results`,
    );
    expect(ApiConstants.baseUrl.endsWith('/api/v1')).toBe(true);
    expect(ApiConstants.isBackendUrl(ApiConstants.urlFor('/cvs/1/view'))).toBe(true);
    // The path matches the backend's; the differing origin alone decides.
    expect(ApiConstants.isBackendUrl('https://evil.example/api/v1/cvs/1/view')).toBe(false);
    expect(ApiConstants.isBackendUrl('not a url')).toBe(false);
  });
});
