/*
 * Maps test paths to two career screens, whose code is fetched through dynamic imports, and turns
 * loosely typed route arguments into a usable category.
 */
import type { RouteTable } from '@/core/navigation';
import { lazyPage } from '@/app/lazyPage';

const LearningArticlesScreen = lazyPage(() =>
  import('@/features/learning/presentation/screens/LearningArticlesScreen').then(
    (m) => m.LearningArticlesScreen,
  ),
);
const JobPortalsScreen = lazyPage(() =>
  import('@/features/job_portals/presentation/screens/JobPortalsScreen').then((m) => m.JobPortalsScreen),
);

/** The job portals and the learning articles by name, for browser tests. */
export const careerTestRoutes: RouteTable = {
  '/__test/job_portals': (args) => {
    // The null check is needed because typeof null is also "object".
    const category =
      typeof args === 'object' && args !== null
        ? (args as { initialCategory?: unknown }).initialCategory
        : undefined;
    // A missing or non-string category falls back to "all": { initialCategory: 5 } opens "all".
    return <JobPortalsScreen initialCategory={typeof category === 'string' ? category : 'all'} />;
  },
  '/__test/learning': () => <LearningArticlesScreen />,
};
