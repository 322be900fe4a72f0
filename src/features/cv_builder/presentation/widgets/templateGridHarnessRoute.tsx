import { lazy, Suspense, type ReactNode } from 'react';
import { isE2eBuild } from '../../../../core/utils/env';

/** The template grid's browser-test page, present in the e2e build only (loaded on demand). */
export const templateTestRoutes: Record<string, (args: unknown) => ReactNode> = isE2eBuild
  ? (() => {
      const Harness = lazy(() => import('./templateGridHarness'));
      return {
        '/__test/template_grid': () => (
          <Suspense fallback={null}>
            <Harness />
          </Suspense>
        ),
      };
    })()
  : {};
