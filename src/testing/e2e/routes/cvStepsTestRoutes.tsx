import { lazy, Suspense, type ReactNode } from 'react';

/**
 * The CV steps' browser-test page, present in the e2e build only (loaded on demand). The mode is
 * compared here, not through a shared flag, so that other builds drop the page entirely.
 */
export const cvStepsTestRoutes: Record<string, (args: unknown) => ReactNode> =
  import.meta.env.MODE === 'e2e'
    ? (() => {
        const Harness = lazy(() => import('../harness/cvStepsHarness'));
        return {
          '/__test/cv_steps': () => (
            <Suspense fallback={null}>
              <Harness />
            </Suspense>
          ),
        };
      })()
    : {};
