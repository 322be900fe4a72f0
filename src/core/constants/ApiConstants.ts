import { Capacitor } from '@capacitor/core';

/** The version of the app, sent with device registration and CV snapshots and shown as "v1.0.0". */
export const appVersion = '1.0.0';

const apiPath = '/api/v1';
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Works out the backend base URL. A configured address must end in "/api/v1"; a production build
 * only accepts an https address, or plain http on the loopback interface. Without a configured
 * address the app talks to the origin that served it (the stand-in serves both on one origin).
 * Throws for an unusable address, so a misconfigured build fails at start-up rather than later.
 */
export function resolveBaseUrl(
  configured: string | undefined,
  origin: string | undefined,
  production: boolean,
): string {
  const setting = configured?.trim();
  if (setting) {
    const base = setting.replace(/\/+$/, '');
    let url: URL;
    try {
      url = new URL(base);
    } catch {
      throw new Error(`VITE_API_BASE_URL is not a valid address: ${base}`);
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') {
      throw new Error(`VITE_API_BASE_URL must be an http(s) address: ${base}`);
    }
    if (!base.endsWith(apiPath)) {
      throw new Error(`VITE_API_BASE_URL must end in "${apiPath}": ${base}`);
    }
    if (production && url.protocol !== 'https:' && !loopbackHosts.has(url.hostname)) {
      throw new Error(`A production build needs an https backend address: ${base}`);
    }
    return base;
  }
  if (!origin || origin === 'null') {
    throw new Error('No backend address: set VITE_API_BASE_URL.');
  }
  return `${origin.replace(/\/+$/, '')}${apiPath}`;
}

// Inside the Android app the page's own origin is the app shell, never a backend: a phone build
// must be given VITE_API_BASE_URL.
const baseUrl = resolveBaseUrl(
  import.meta.env.VITE_API_BASE_URL as string | undefined,
  Capacitor.isNativePlatform() ? undefined : globalThis.location?.origin,
  import.meta.env.PROD,
);
const backendOrigin = new URL(baseUrl).origin;

export const ApiConstants = {
  /** Scheme, host and "/api/v1", without a trailing slash. */
  baseUrl,
  /** The base URL followed by `path` exactly as given (paths begin with "/"). */
  urlFor(path: string): string {
    return `${baseUrl}${path}`;
  },
  /** Whether an absolute URL points at the configured backend (same scheme, host and port). */
  isBackendUrl(url: string): boolean {
    try {
      return new URL(url).origin === backendOrigin;
    } catch {
      return false;
    }
  },
} as const;
