import type { Hono } from 'hono';
import type { Controls } from './control';
import type { Store } from './store';

/** What every route module gets: the API router (mounted at /api/v1), the data and the controls. */
export interface ServerContext {
  api: Hono;
  store: Store;
  controls: Controls;
  /** Whether the server was started for tests (the control API exists). */
  testMode: boolean;
  /** Prints a line on the server console (e.g. the one-time code for a person signing in by hand). */
  log: (line: string) => void;
}

export type RouteModule = (ctx: ServerContext) => void;
