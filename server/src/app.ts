import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { createControls, faultMiddleware, registerControlRoutes } from './control';
import { createStore } from './store';
import { idempotency } from './idempotency';
import { routeModules } from './routes';
import type { ServerContext } from './context';
import { policyOf } from '../../scripts/contentSecurityPolicy';

export const API_PREFIX = '/api/v1';

/** The addresses of `npm run dev` (Vite's own port). */
export const DEV_ORIGINS = ['http://127.0.0.1:5173', 'http://localhost:5173'];

export interface AppOptions {
  /** Adds the test-control API (reset, faults, counts, readable values). */
  testMode?: boolean;
  /** Folder of the built app to serve next to the API. */
  staticDir?: string;
  log?: (line: string) => void;
  /** Origins besides the app's own whose pages may call the API (default: the dev server's). */
  devOrigins?: string[];
}

/**
 * The app page's policy as a response header: the one its index.html carries (so the two never
 * disagree), and, which only a header can say, that no other page may frame it.
 */
export function pagePolicy(indexHtml: string): string {
  const base =
    policyOf(indexHtml) ?? "default-src 'self'; script-src 'self'; object-src 'none'; base-uri 'self'";
  return `${base}; frame-ancestors 'none'`;
}

export function createApp(options: AppOptions = {}) {
  const store = createStore();
  const controls = createControls();
  const app = new Hono();
  const api = new Hono();
  const ctx: ServerContext = {
    api,
    store,
    controls,
    testMode: options.testMode ?? false,
    log: options.log ?? ((line) => console.info(line)),
  };

  // Browsers may read answers only on the app's own origin and the dev server's (which proxies
  // the API but may be reached under either loopback name).
  const devOrigins = new Set(options.devOrigins ?? DEV_ORIGINS);
  app.use(
    `${API_PREFIX}/*`,
    cors({
      origin: (origin, c) => (origin === new URL(c.req.url).origin || devOrigins.has(origin) ? origin : null),
      allowHeaders: ['Content-Type', 'Authorization', 'Accept', 'Idempotency-Key'],
    }),
  );
  if (ctx.testMode) {
    app.use('*', faultMiddleware(controls, API_PREFIX));
    registerControlRoutes(app, store, controls);
  }
  api.use('*', idempotency(store));
  api.get('/health', (c) => c.json({ ok: true }));
  for (const register of routeModules) register(ctx);
  api.notFound((c) => c.json({ success: false, message: 'Not found.' }, 404));
  app.route(API_PREFIX, api);

  if (options.staticDir && existsSync(options.staticDir)) {
    const root = relative(process.cwd(), options.staticDir) || '.';
    const indexHtml = readFileSync(join(options.staticDir, 'index.html'), 'utf8');
    const policy = pagePolicy(indexHtml);
    app.use('/*', async (c, next) => {
      await next();
      if (c.req.path.startsWith(API_PREFIX)) return;
      if (!(c.res.headers.get('Content-Type') ?? '').startsWith('text/html')) return;
      c.res.headers.set('Content-Security-Policy', policy);
      c.res.headers.set('X-Content-Type-Options', 'nosniff');
    });
    app.use('/*', serveStatic({ root }));
    // Every other address is the single-page app.
    app.get('*', (c) => (c.req.path.startsWith(API_PREFIX) ? c.notFound() : c.html(indexHtml)));
  }
  return { app, store, controls };
}
