import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { colorSchemePlugin } from './scripts/colorSchemePlugin.ts';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';

// The stand-in backend listens here during `npm run dev`; Vite proxies the API to it.
const devApiPort = Number(process.env.VELMORA_API_PORT ?? 8787);

export default defineConfig({
  plugins: [react(), colorSchemePlugin(), contentSecurityPolicy()],
  // `@/…` is `src/…`, so imports name where a module lives rather than how far up it is.
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  build: {
    outDir: 'dist',
    rolldownOptions: {
      output: {
        strictExecutionOrder: true,
        codeSplitting: {
          groups: [
            // Everything the start-up needs, in one file.
            { name: 'startup', tags: ['$initial'], priority: 1, maxSize: 1_000_000 },
            {
              // The PDF writer (loaded on first use) in parts the phone can parse one after another.
              name: 'pdf-writer',
              test: /node_modules\/(@react-pdf|fontkit|pdfkit|yoga-layout|brotli|fflate|hyphen|bidi-js|linebreak|restructure|unicode-properties|unicode-trie|png-js|jay-peg|dfa|tiny-inflate|crypto-js|abs-svg-path|parse-svg-path|normalize-svg-path|svg-arc-to-cubic-bezier|media-engine|hsl-to-hex|color-string|color-name|is-url|queue|emoji-regex|postcss-value-parser)\//,
              maxSize: 900_000,
            },
          ],
        },
      },
    },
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
