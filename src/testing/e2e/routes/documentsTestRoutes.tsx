import type { RouteTable } from '@/core/navigation';
import { lazyPage } from '@/app/lazyPage';

const DocumentsHubScreen = lazyPage(() =>
  import('@/features/documents/presentation/screens/DocumentsHubScreen').then((m) => m.DocumentsHubScreen),
);

/** Browser-test page of the documents hub on a page of its own. */
export const documentsTestRoutes: RouteTable = { '/__test/documents_hub': () => <DocumentsHubScreen /> };
