import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { createControls, faultMiddleware, registerControlRoutes } from './control';
import { createStore } from './store';
import { routeModules } from './routes';
import type { ServerContext } from './context';

export const API_PREFIX = '/api/v1';

export interface AppOptions {
  /** Adds the test-control API (reset, faults, counts, readable values). */
  testMode?: boolean;
  /** Folder of the built app to serve next to the API. */
  staticDir?: string;
  log?: (line: string) => void;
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

  app.use(
    `${API_PREFIX}/*`,
    cors({ origin: (origin) => origin, allowHeaders: ['Content-Type', 'Authorization'] }),
  );
  if (ctx.testMode) {
    app.use('*', faultMiddleware(controls, API_PREFIX));
    registerControlRoutes(app, store, controls);
  }
  api.get('/health', (c) => c.json({ ok: true }));
  for (const register of routeModules) register(ctx);
  api.notFound((c) => c.json({ success: false, message: 'Not found.' }, 404));
  app.route(API_PREFIX, api);

  if (options.staticDir && existsSync(options.staticDir)) {
    const root = relative(process.cwd(), options.staticDir) || '.';
    const indexHtml = readFileSync(join(options.staticDir, 'index.html'), 'utf8');
    app.use('/*', serveStatic({ root }));
    // Every other address is the single-page app.
    app.get('*', (c) => (c.req.path.startsWith(API_PREFIX) ? c.notFound() : c.html(indexHtml)));
  }
  return { app, store, controls };
}
