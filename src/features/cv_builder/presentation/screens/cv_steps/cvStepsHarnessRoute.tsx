import { lazy, Suspense, type ReactNode } from 'react';
import { isE2eBuild } from '../../../../../core/utils/env';

/** The CV steps' browser-test page, present in the e2e build only (loaded on demand). */
export const cvStepsTestRoutes: Record<string, (args: unknown) => ReactNode> = isE2eBuild
  ? (() => {
      const Harness = lazy(() => import('./cvStepsHarness'));
      return {
        '/__test/cv_steps': () => (
          <Suspense fallback={null}>
            <Harness />
          </Suspense>
        ),
      };
    })()
  : {};
