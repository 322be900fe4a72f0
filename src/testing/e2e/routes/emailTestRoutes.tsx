import type { ReactNode } from 'react';
import { isE2eBuild } from '@/core/utils/env';
import { lazyPage } from '@/app/lazyPage';

// Loaded when opened, so that other builds leave the screens out entirely.
const EmailListScreen = isE2eBuild
  ? lazyPage(() =>
      import('@/features/professional_email/presentation/screens/EmailListScreen').then(
        (m) => m.EmailListScreen,
      ),
    )
  : () => null;

/** Browser-test page, present in the e2e build only: the e-mail history, opened by name. */
export const emailTestRoutes: Record<string, (args: unknown) => ReactNode> = isE2eBuild
  ? { '/__test/email_list': () => <EmailListScreen /> }
  : {};
