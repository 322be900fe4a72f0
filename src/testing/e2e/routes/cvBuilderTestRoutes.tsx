import { lazy, Suspense, type ReactNode } from 'react';
import { isE2eBuild } from '@/core/utils/env';

/**
 * Browser-test page of the CV wizard, present in the e2e build only: the wizard on a fresh CvBloc
 * whose CV already carries the template id given as the argument `templateId`.
 */
export const cvBuilderTestRoutes: Record<string, (args: unknown) => ReactNode> = isE2eBuild
  ? (() => {
      const Harness = lazy(() => import('../harness/cvBuilderHarness'));
      return {
        '/__test/cv_builder': (args) => (
          <Suspense fallback={null}>
            <Harness templateId={(args as { templateId?: unknown } | undefined)?.templateId} />
          </Suspense>
        ),
      };
    })()
  : {};
