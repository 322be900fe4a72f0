/*
 * Starts the HTTP server on the loopback address, with the port, test mode and static folder taken
 * from the command line.
 */
import { serve } from '@hono/node-server';
import { resolve } from 'node:path';
import { createApp } from './app';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const testMode = process.argv.includes('--test');
/**
 * `--port` wins over PORT, which wins over 8787, so `--port 9000` gives 9000 whatever the
 * environment holds.
 */
const port = Number(arg('port') ?? process.env.PORT ?? 8787);
const host = '127.0.0.1';
const staticDir = process.argv.includes('--no-static') ? undefined : resolve(arg('static') ?? 'dist');

const { app } = createApp({ testMode, staticDir });

serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  // One line, the last of the start-up: where to open the app.
  console.info(
    `Velmora Pro is running at http://${host}:${info.port}  (stand-in backend${testMode ? ', test mode' : ''}; API at /api/v1)`,
  );
});
