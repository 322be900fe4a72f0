import { serve } from '@hono/node-server';
import { resolve } from 'node:path';
import { createApp } from './app';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const testMode = process.argv.includes('--test');
const port = Number(arg('port') ?? process.env.PORT ?? 8787);
const host = '127.0.0.1';
const staticDir = process.argv.includes('--no-static') ? undefined : resolve(arg('static') ?? 'dist');

const { app } = createApp({ testMode, staticDir });

serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.info(`Velmora Pro stand-in backend${testMode ? ' (test mode)' : ''}`);
  console.info(`  app and API on http://${host}:${info.port}  (API at /api/v1)`);
});
