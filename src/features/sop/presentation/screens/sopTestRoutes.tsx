import type { ReactNode } from 'react';
import { isE2eBuild } from '../../../../core/utils/env';
import { SopListScreen } from './SopListScreen';

/** Browser-test page, present in the e2e build only: the statement history, opened by name. */
export const sopTestRoutes: Record<string, (args: unknown) => ReactNode> = isE2eBuild
  ? { '/__test/sop_list': () => <SopListScreen /> }
  : {};
