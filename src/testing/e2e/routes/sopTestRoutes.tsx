import type { ReactNode } from 'react';
import { isE2eBuild } from '@/core/utils/env';
import { lazyPage } from '@/app/lazyPage';

// Loaded when opened, so that other builds leave the screens out entirely.
const SopListScreen = isE2eBuild
  ? lazyPage(() => import('@/features/sop/presentation/screens/SopListScreen').then((m) => m.SopListScreen))
  : () => null;

/** Browser-test page, present in the e2e build only: the statement history, opened by name. */
export const sopTestRoutes: Record<string, (args: unknown) => ReactNode> = isE2eBuild
  ? { '/__test/sop_list': () => <SopListScreen /> }
  : {};
