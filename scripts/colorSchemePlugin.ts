import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';

/** The brand seed of the app's colour scheme. */
export const brandSeed = 0xff024d87;

const moduleId = 'virtual:color-scheme';
const resolvedId = `\0${moduleId}`;

/**
 * Serves `virtual:color-scheme`: the brand scheme worked out once when the app is built, so the
 * colour library never ships in the app.
 */
export function colorSchemePlugin(): Plugin {
  return {
    name: 'velmora-color-scheme',
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    async load(id) {
      if (id !== resolvedId) return undefined;
      // The colour library is published for bundlers only (its imports name no file endings), so
      // the scheme's module is run through Vite's module runner rather than imported by Node directly.
      const { module } = await runnerImport<typeof import('./colorScheme')>(
        fileURLToPath(new URL('./colorScheme.ts', import.meta.url)),
        {
          configFile: false,
          logLevel: 'error',
          environments: { inline: { resolve: { noExternal: ['@material/material-color-utilities'] } } },
        },
      );
      return `export const colorScheme = ${JSON.stringify(module.tonalSpotScheme(brandSeed), null, 2)};\n`;
    },
  };
}
