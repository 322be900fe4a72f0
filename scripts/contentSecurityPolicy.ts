import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

const metaPattern = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/;

/** The policy in a page's Content-Security-Policy meta element, or null. */
export function policyOf(html: string): string | null {
  return metaPattern.exec(html)?.[2] ?? null;
}

/** The policy with `sources` added to `directive` (which must be in it). */
export function withSources(policy: string, directive: string, sources: string[]): string {
  if (sources.length === 0) return policy;
  return policy
    .split(';')
    .map((part) => {
      const [name] = part.trim().split(/\s+/);
      return name === directive ? `${part.trimEnd()} ${sources.join(' ')}` : part;
    })
    .join(';');
}

/**
 * Keeps the page's Content-Security-Policy (written in index.html) true to where the app runs: a
 * build for a backend on another origin may connect to it and show its pictures; the dev server
 * admits its own inline start-up script by hash (never 'unsafe-inline') and its hot-reload socket.
 */
export function contentSecurityPolicy(): Plugin {
  let apiOrigin: string | null = null;
  return {
    name: 'velmora:content-security-policy',
    configResolved(config) {
      const base = config.env.VITE_API_BASE_URL as string | undefined;
      try {
        apiOrigin = base ? new URL(base).origin : null;
      } catch {
        apiOrigin = null; // the app refuses such an address itself, with a clear message
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        let policy = policyOf(html);
        if (policy === null) throw new Error('index.html has no Content-Security-Policy');
        if (apiOrigin) {
          policy = withSources(policy, 'connect-src', [apiOrigin]);
          policy = withSources(policy, 'img-src', [apiOrigin]);
        }
        if (ctx.server) {
          const hashes = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
            ([, code]) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`,
          );
          policy = withSources(policy, 'script-src', hashes);
          policy = withSources(policy, 'connect-src', ['ws:']);
        }
        return html.replace(
          metaPattern,
          (_, start: string, _old: string, end: string) => start + policy + end,
        );
      },
    },
  };
}
