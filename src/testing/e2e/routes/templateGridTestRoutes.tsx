import { lazy, Suspense } from 'react';
import type { RouteTable } from '@/core/navigation';

const Harness = lazy(() => import('../harness/templateGridHarness'));

/** The template grid's browser-test page (loaded on demand). */
export const templateTestRoutes: RouteTable = {
  '/__test/template_grid': () => (
    <Suspense fallback={null}>
      <Harness />
    </Suspense>
  ),
};
