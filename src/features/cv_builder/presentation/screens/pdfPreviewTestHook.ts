import { createElement } from 'react';
import { navigatorKey } from '../../../../core/navigation';
import { isE2eBuild } from '../../../../core/utils/env';
import { PdfPreviewScreen } from './PdfPreviewScreen';

/** In the browser-test build only: opens the PDF preview of a saved CV, as the CV screens push it. */
export function installPdfPreviewTestHook(): void {
  if (!isE2eBuild || typeof window === 'undefined') return;
  const w = window as unknown as { __velmoraTest?: Record<string, unknown> };
  w.__velmoraTest ??= {};
  w.__velmoraTest.openPdfPreview = (cvId: string) => {
    void navigatorKey.current?.push({
      settings: { name: 'PdfPreviewScreen' },
      build: () => createElement(PdfPreviewScreen, { cvId }),
    });
  };
}
