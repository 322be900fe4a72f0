import { lazy, Suspense, type ReactNode } from 'react';

/**
 * The template grid's browser-test page, present in the e2e build only (loaded on demand). The mode
 * is compared here rather than through a shared flag so that other builds drop the page entirely.
 */
export const templateTestRoutes: Record<string, (args: unknown) => ReactNode> =
  import.meta.env.MODE === 'e2e'
    ? (() => {
        const Harness = lazy(() => import('../harness/templateGridHarness'));
        return {
          '/__test/template_grid': () => (
            <Suspense fallback={null}>
              <Harness />
            </Suspense>
          ),
        };
      })()
    : {};
