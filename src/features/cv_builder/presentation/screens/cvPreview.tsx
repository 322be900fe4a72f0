import { useCallback } from 'react';
import { useNavigator, useStillShown, type NavigatorApi } from '@/core/navigation';
import { CvPdfGenerator, DEFAULT_ACCENT } from '../../data/CvPdfGenerator';
import type { CvModel } from '../../domain/CvModel';
import { pdfPreviewRoute } from '@/core/pdf_preview';

/**
 * Lays `cv` out in the single-column layout and the default colour, whatever its template, and shows
 * it in the preview page until that is closed. Stops quietly when `isAlive` turns false before the
 * push; a failure of the layout or of the push rejects.
 */
export async function previewCvLocally(
  cv: CvModel,
  navigator: NavigatorApi,
  isAlive: () => boolean,
): Promise<void> {
  const bytes = await new CvPdfGenerator().generatePdf(cv, 'single_column', DEFAULT_ACCENT);
  if (!isAlive()) return;
  await navigator.push(pdfPreviewRoute({ pdfBytes: bytes }));
}

/** `previewCvLocally` bound to the calling page. */
export function useLocalCvPreview(): { preview: (cv: CvModel) => Promise<void>; isAlive: () => boolean } {
  const navigator = useNavigator();
  const isAlive = useStillShown();
  const preview = useCallback(
    (cv: CvModel) => previewCvLocally(cv, navigator, isAlive),
    [navigator, isAlive],
  );
  return { preview, isAlive };
}
