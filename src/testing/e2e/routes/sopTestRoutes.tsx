import type { RouteTable } from '@/core/navigation';
import { lazyPage } from '@/app/lazyPage';

const SopListScreen = lazyPage(() =>
  import('@/features/sop/presentation/screens/SopListScreen').then((m) => m.SopListScreen),
);

/** Browser-test page: the statement history, opened by name. */
export const sopTestRoutes: RouteTable = { '/__test/sop_list': () => <SopListScreen /> };
