import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';

const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);
const depths = [0, 1, 2, 3, 4];
const filesAt = (root, depth) => [`${root}/${'*/'.repeat(depth)}*.{ts,tsx}`];
const tests = ['**/*.test.{ts,tsx}'];
/** A relative import that climbs `depth + 1` folders from a file `depth` folders below `root` leaves it. */
const leaving = (depth, root) => ({
  regex: `^(\\.\\./){${depth + 1}}`,
  message: `Import from outside ${root} through its \`@/\` path.`,
});
const noTesting = {
  regex: '^@/testing(/|$)',
  message:
    'The browser-test harness is loaded by main.tsx only, through `import()` behind `isE2eBuild`; product code never imports it statically.',
};

/**
 * The layers: a feature is used by other features only through its `index.ts`, and reaches the app
 * only for the pages the app declares for it; `core` imports no feature and no part of the app.
 */
const layerRules = [
  {
    // What ships and is not covered below (main.tsx among it): `import()`, which this rule does not
    // see, is the one way to reach the harness.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...tests, 'src/testing/**', 'src/test/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noTesting] }] },
  },
  ...features.flatMap((feature) =>
    depths.map((depth) => ({
      files: filesAt(`src/features/${feature}`, depth),
      ignores: tests,
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              leaving(depth, `features/${feature}`),
              {
                regex: `^@/features/(?!${feature}/)[^/]+/`,
                message: 'Another feature is used only through its index.ts: import `@/features/<name>`.',
              },
              {
                regex: '^@/app/(?!linkedPages$)',
                message: 'A feature reaches the app only for the pages it declares (`@/app/linkedPages`).',
              },
              noTesting,
            ],
          },
        ],
      },
    })),
  ),
  ...depths.slice(1).map((depth) => ({
    files: filesAt('src/core', depth),
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            leaving(depth, 'core'),
            { regex: '^@/(features|app)(/|$)', message: 'core imports no feature and no part of the app.' },
            noTesting,
          ],
        },
      ],
    },
  })),
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { patterns: [noTesting] }] },
  },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'android', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['debug', 'warn', 'error', 'info'] }],
    },
  },
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  ...layerRules,
);
