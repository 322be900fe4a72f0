import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { warmPdfWriter } from '@/core/pdf/warmPdfWriter';
import { lazyComponent, whenIdle } from '@/core/widgets/lazyComponent';
import { AppColors } from '../constants/AppColors';

const primary = AppColors.primary;

/** The preview page's spinner, centred over its body. */
export function CentredSpinner() {
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress role="progressbar" aria-label="Loading PDF" sx={{ color: primary }} />
    </Box>
  );
}

/** The PDF viewer (pdf.js), loaded with its first use or ahead of it by `usePdfPreload`. */
export const PdfViewer = lazyComponent(
  () => import('./PdfViewer').then((m) => m.default),
  <CentredSpinner />,
);

/**
 * Loads the PDF writer and the viewer in idle time, for a page from which a PDF can be laid out or
 * opened: the first preview then opens with no wait for code. With `warmWriter`, for a page the
 * user stays on a while before asking for the PDF (the wizard's review step), the writer also lays
 * a small page out in a later idle time, so the first document costs what any later one does; a
 * page left within a second (the template sheet) would only have the warm-up in its way.
 */
export function usePdfPreload({ warmWriter = false }: { warmWriter?: boolean } = {}): void {
  useEffect(
    () =>
      whenIdle(() => {
        void import('@react-pdf/renderer').catch(() => {});
        void PdfViewer.preload()
          .catch(() => {})
          // Unit tests have no use for a warm writer.
          .then(() => warmWriter && import.meta.env.MODE !== 'test' && whenIdle(() => void warmPdfWriter()));
      }),
    [warmWriter],
  );
}
