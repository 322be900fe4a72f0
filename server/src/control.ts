import type { Context, Hono, MiddlewareHandler } from 'hono';
import { historySeeders } from './seeding';
import { resetStore, type Store } from './store';
import { userForPhone } from './users';

/** A fault to inject for one method and path, for the next `times` requests (default: every one). */
export interface Fault {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  /** Raw text body instead of JSON. */
  text?: string;
  contentType?: string;
  delayMs?: number;
  times?: number;
  /** Handle the request as usual, then answer with the fault: a result lost on the way back. */
  after?: boolean;
}

export interface Controls {
  faults: Fault[];
  counts: Map<string, number>;
  /** Values a test may read back (e.g. the last one-time code per number). */
  readable: Map<string, unknown>;
  /** Switches a test may set (e.g. "alreadyRegistered"). */
  flags: Map<string, unknown>;
}

export function createControls(): Controls {
  return { faults: [], counts: new Map(), readable: new Map(), flags: new Map() };
}

const key = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

function pathMatches(pattern: string, path: string): boolean {
  if (pattern === path) return true;
  // "/cvs/*/view" matches one segment per "*"
  const a = pattern.split('/');
  const b = path.split('/');
  return a.length === b.length && a.every((seg, i) => seg === '*' || seg === b[i]);
}

function faultAnswer(c: Context, fault: Fault, status: number): Response {
  // These statuses carry no body at all.
  if ([204, 205, 304].includes(status)) return c.body(null, status as never);
  if (fault.text !== undefined) {
    return c.body(fault.text, status as never, { 'Content-Type': fault.contentType ?? 'text/plain' });
  }
  return c.json(fault.body ?? { message: `Injected failure (${status})` }, status as never);
}

/** Counts requests and applies injected faults, for paths under the API prefix. */
export function faultMiddleware(controls: Controls, prefix: string): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    if (!url.pathname.startsWith(prefix)) return next();
    const path = url.pathname.slice(prefix.length) || '/';
    const k = key(c.req.method, path);
    controls.counts.set(k, (controls.counts.get(k) ?? 0) + 1);
    const index = controls.faults.findIndex(
      (f) => f.method.toUpperCase() === c.req.method && pathMatches(f.path, path),
    );
    if (index < 0) return next();
    const fault = controls.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) controls.faults.splice(index, 1);
    }
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.status === undefined) return next();
    if (!fault.after) return faultAnswer(c, fault, fault.status);
    await next();
    c.res = faultAnswer(c, fault, fault.status);
  };
}

/**
 * The control API answers only the stand-in's own pages and tools: a browser request from another
 * origin (told by its Origin or Sec-Fetch-Site header) is refused, and so is a POST that is not JSON
 * (a plain form post needs no preflight, so it could come from any page).
 */
const sameOriginJsonOnly: MiddlewareHandler = async (c, next) => {
  const origin = c.req.header('Origin');
  const site = c.req.header('Sec-Fetch-Site');
  const crossSite =
    (origin !== undefined && origin !== new URL(c.req.url).origin) ||
    (site !== undefined && site !== 'same-origin' && site !== 'none');
  const json = /^application\/json\s*(;|$)/i.test(c.req.header('Content-Type') ?? '');
  if (crossSite || (c.req.method !== 'GET' && !json)) {
    return c.json({ ok: false, message: 'The test controls take JSON from the same origin only.' }, 403);
  }
  return next();
};

/** The test-control API; mounted only when the server is started for tests. */
export function registerControlRoutes(app: Hono, store: Store, controls: Controls): void {
  app.use('/__control/*', sameOriginJsonOnly);
  app.post('/__control/reset', (c) => {
    resetStore(store);
    controls.faults.length = 0;
    controls.counts.clear();
    controls.readable.clear();
    controls.flags.clear();
    return c.json({ ok: true });
  });
  app.post('/__control/fault', async (c) => {
    const fault = (await c.req.json()) as Fault;
    controls.faults.push(fault);
    return c.json({ ok: true });
  });
  app.post('/__control/faults/clear', (c) => {
    controls.faults.length = 0;
    return c.json({ ok: true });
  });
  app.get('/__control/counts', (c) => c.json(Object.fromEntries(controls.counts)));
  app.get('/__control/value/:name', (c: Context) => {
    const name = c.req.param('name') ?? '';
    const sub = c.req.query('key');
    const k = sub ? `${name}:${sub}` : name;
    return controls.readable.has(k)
      ? c.json({ value: controls.readable.get(k) })
      : c.json({ value: null }, 404);
  });
  app.post('/__control/flag', async (c) => {
    const { name, value } = (await c.req.json()) as { name: string; value: unknown };
    controls.flags.set(name, value);
    return c.json({ ok: true });
  });
  // Gives one user many saved entries: { phone, counts: { cvs: 2000, coverLetters: 500, … } }.
  app.post('/__control/seed-history', async (c) => {
    const body = (await c.req.json().catch(() => null)) as {
      phone?: unknown;
      counts?: Record<string, unknown>;
    } | null;
    if (typeof body?.phone !== 'string' || typeof body.counts !== 'object' || body.counts === null)
      return c.json({ message: 'Send { phone, counts }.' }, 400);
    const counts = Object.entries(body.counts);
    for (const [name, count] of counts) {
      if (!historySeeders.has(name))
        return c.json(
          { message: `No history named ${name}; known: ${[...historySeeders.keys()].join(', ')}.` },
          400,
        );
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 10_000)
        return c.json({ message: `The count for ${name} must be a whole number from 0 to 10000.` }, 400);
    }
    const user = userForPhone(store, body.phone);
    for (const [name, count] of counts) historySeeders.get(name)!(store, user, count as number);
    return c.json({ ok: true });
  });
}
