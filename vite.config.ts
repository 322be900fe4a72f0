import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { colorSchemePlugin } from './scripts/colorSchemePlugin.ts';

// The stand-in backend listens here during `npm run dev`; Vite proxies the API to it.
const devApiPort = Number(process.env.VELMORA_API_PORT ?? 8787);

export default defineConfig({
  plugins: [react(), colorSchemePlugin()],
  build: {
    outDir: 'dist',
  },
  server: {
    host: '127.0.0.1',
    proxy: { '/api': `http://127.0.0.1:${devApiPort}` },
  },
  test: {
    environment: 'jsdom',
    globals: false,
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    testTimeout: 20000,
  },
});
