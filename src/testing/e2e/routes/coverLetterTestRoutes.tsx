import type { ReactNode } from 'react';
import { isE2eBuild } from '@/core/utils/env';
import { lazyPage } from '@/app/lazyPage';

// Loaded when opened, so that other builds leave the screens out entirely.
const CoverLetterListScreen = isE2eBuild
  ? lazyPage(() =>
      import('@/features/cover_letter/presentation/screens/CoverLetterListScreen').then(
        (m) => m.CoverLetterListScreen,
      ),
    )
  : () => null;

/** Browser-test page, present in the e2e build only: the saved-letter list, opened by name. */
export const coverLetterTestRoutes: Record<string, (args: unknown) => ReactNode> = isE2eBuild
  ? { '/__test/cover_letter_list': () => <CoverLetterListScreen /> }
  : {};
