import type { ReactNode } from 'react';
import { isE2eBuild } from '../../../../core/utils/env';
import { EmailListScreen } from './EmailListScreen';

/** Browser-test page, present in the e2e build only: the e-mail history, opened by name. */
export const emailTestRoutes: Record<string, (args: unknown) => ReactNode> = isE2eBuild
  ? { '/__test/email_list': () => <EmailListScreen /> }
  : {};
