import type { ReactNode } from 'react';
import { isE2eBuild } from '@/core/utils/env';
import { lazyPage } from '@/app/lazyPage';

// Loaded when opened, so that other builds leave the screens out entirely.
const DocumentsHubScreen = isE2eBuild
  ? lazyPage(() =>
      import('@/features/documents/presentation/screens/DocumentsHubScreen').then(
        (m) => m.DocumentsHubScreen,
      ),
    )
  : () => null;

/** Browser-test page of the documents hub on a page of its own, present in the e2e build only. */
export const documentsTestRoutes: Record<string, (args: unknown) => ReactNode> = isE2eBuild
  ? { '/__test/documents_hub': () => <DocumentsHubScreen /> }
  : {};
