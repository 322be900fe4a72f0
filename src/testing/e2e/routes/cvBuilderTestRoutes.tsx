import { lazy, Suspense } from 'react';
import type { RouteTable } from '@/core/navigation';

const Harness = lazy(() => import('../harness/cvBuilderHarness'));

/**
 * Browser-test page of the CV wizard: the wizard on a fresh CvBloc whose CV already carries the
 * template id given as the argument `templateId`.
 */
export const cvBuilderTestRoutes: RouteTable = {
  '/__test/cv_builder': (args) => (
    <Suspense fallback={null}>
      <Harness templateId={(args as { templateId?: unknown } | undefined)?.templateId} />
    </Suspense>
  ),
};
