import type { ReactNode } from 'react';
import { isE2eBuild } from '@/core/utils/env';
import { lazyPage } from '@/app/lazyPage';

// Loaded when opened, so that other builds leave the screens out entirely.
const LearningArticlesScreen = isE2eBuild
  ? lazyPage(() =>
      import('@/features/learning/presentation/screens/LearningArticlesScreen').then(
        (m) => m.LearningArticlesScreen,
      ),
    )
  : () => null;
const JobPortalsScreen = isE2eBuild
  ? lazyPage(() =>
      import('@/features/job_portals/presentation/screens/JobPortalsScreen').then((m) => m.JobPortalsScreen),
    )
  : () => null;

/** The job portals and the learning articles by name, for browser tests (e2e build only). */
export const careerTestRoutes: Record<string, (args: unknown) => ReactNode> = isE2eBuild
  ? {
      '/__test/job_portals': (args) => {
        const category =
          typeof args === 'object' && args !== null
            ? (args as { initialCategory?: unknown }).initialCategory
            : undefined;
        return <JobPortalsScreen initialCategory={typeof category === 'string' ? category : 'all'} />;
      },
      '/__test/learning': () => <LearningArticlesScreen />,
    }
  : {};
