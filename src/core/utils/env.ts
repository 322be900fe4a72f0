/**
 * True in the build that browser tests run against (vite --mode e2e): the one check for it. Only
 * that build loads the test harness (`src/testing/e2e`).
 */
export const isE2eBuild = import.meta.env.MODE === 'e2e';
/** Debug lines are printed in development and test builds only. */
export const debugEnabled = import.meta.env.DEV || import.meta.env.MODE === 'test' || isE2eBuild;

/** `console.debug` in development and test builds; silent in production. Never pass a token or a whole record. */
export function debugLog(...parts: unknown[]): void {
  if (debugEnabled) console.debug(...parts);
}
