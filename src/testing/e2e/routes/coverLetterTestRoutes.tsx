/*
 * Maps one test path to the saved-letter list screen, whose module is fetched by a dynamic import
 * that picks its named export.
 */
import type { RouteTable } from '@/core/navigation';
import { lazyPage } from '@/app/lazyPage';

const CoverLetterListScreen = lazyPage(() =>
  import('@/features/cover_letter/presentation/screens/CoverLetterListScreen').then(
    (m) => m.CoverLetterListScreen,
  ),
);

/** Browser-test page: the saved-letter list, opened by name. */
export const coverLetterTestRoutes: RouteTable = {
  '/__test/cover_letter_list': () => <CoverLetterListScreen />,
};
