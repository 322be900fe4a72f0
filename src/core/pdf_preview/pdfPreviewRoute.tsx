import type { PageRoute } from '@/core/navigation';
import { PdfPreviewScreen, type PdfPreviewScreenProps } from './PdfPreviewScreen';

/** The preview page, for a CV on the backend (`cvId` and `token`) or for PDF bytes made on the device. */
export function pdfPreviewRoute(props: PdfPreviewScreenProps): PageRoute {
  return { settings: { name: 'PdfPreviewScreen' }, build: () => <PdfPreviewScreen {...props} /> };
}
