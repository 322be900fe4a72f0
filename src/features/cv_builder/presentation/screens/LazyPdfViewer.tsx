import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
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

let writerReady: Promise<void> | null = null;

/**
 * Loads the PDF writer and lays out one small page with it, once: the writer sets its layout engine
 * and the standard fonts' metrics up on its first document, so after this the first real document
 * costs what any later one does.
 */
function warmPdfWriter(): Promise<void> {
  writerReady ??= import('@react-pdf/renderer')
    .then(({ Document, Page, Text, pdf }) =>
      pdf(
        <Document>
          <Page size="A4" style={{ padding: 36, fontFamily: 'Helvetica' }}>
            <Text>Velmora Pro</Text>
            <Text style={{ fontFamily: 'Helvetica-Bold' }}>Velmora Pro</Text>
          </Page>
        </Document>,
      ).toBlob(),
    )
    .then(
      () => undefined,
      () => {
        writerReady = null; // tried again from the next page that preloads
      },
    );
  return writerReady;
}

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
