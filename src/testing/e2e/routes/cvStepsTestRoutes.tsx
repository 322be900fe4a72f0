import { lazy, Suspense } from 'react';
import type { RouteTable } from '@/core/navigation';

const Harness = lazy(() => import('../harness/cvStepsHarness'));

/** The CV steps' browser-test page (loaded on demand). */
export const cvStepsTestRoutes: RouteTable = {
  '/__test/cv_steps': () => (
    <Suspense fallback={null}>
      <Harness />
    </Suspense>
  ),
};
