import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { warmPdfWriter } from '../../../../core/pdf/warmPdfWriter';
import { lazyComponent, whenIdle } from '../../../../core/widgets/lazyComponent';

const primary = '#024D87';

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
 * Loads the PDF writer (and warms it up) and the viewer in idle time, for a page from which a PDF
 * can be laid out or opened: the first preview then opens as fast as the next, with no wait for code.
 */
export function usePdfPreload(): void {
  useEffect(
    () =>
      whenIdle(() => {
        void PdfViewer.preload()
          .catch(() => {})
          // Unit tests have no use for a warm writer; in the app, the warm-up waits for another idle time.
          .then(() => import.meta.env.MODE !== 'test' && whenIdle(() => void warmPdfWriter()));
      }),
    [],
  );
}
