import { navigatorKey } from '@/core/navigation';
import type { JsonObject } from '@/core/utils/json';
import { CvPdfGenerator } from '@/features/cv_builder/data/CvPdfGenerator';
import { CvModel } from '@/features/cv_builder/domain/CvModel';
import { pdfPreviewRoute } from '@/core/pdf_preview';
import { errorText } from '@/core/error/errorText';

const open = (props: { cvId?: string; pdfBytes?: Uint8Array }) =>
  void navigatorKey.current?.push(pdfPreviewRoute(props));

/**
 * Opens the PDF preview as the CV screens push it, for a saved CV
 * (server mode) or for a CV laid out in the browser (local mode).
 */
export function installPdfPreviewTestHook(): void {
  const w = window as unknown as { __velmoraTest?: Record<string, unknown> };
  w.__velmoraTest ??= {};
  w.__velmoraTest.openPdfPreview = (cvId: string) => open({ cvId });
  /** Resolves once the preview is pushed, or with the generator's failure text. */
  w.__velmoraTest.openGeneratedPdfPreview = async (cvJson: JsonObject, layout?: string, color?: string) => {
    try {
      open({ pdfBytes: await new CvPdfGenerator().generatePdf(CvModel.fromJson(cvJson), layout, color) });
      return 'opened';
    } catch (error) {
      return errorText(error);
    }
  };
}
