import { useEffect, useMemo, useRef, useState } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import Box from '@mui/material/Box';

pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

// Documents are shown, never run: no eval-built code, no XFA forms, no links layer.
/** The widest a page is drawn: A4 at 96 dots per inch. */
const MAX_PAGE_WIDTH = 794;
const options = { isEvalSupported: false, enableXfa: false } as const;

export interface PdfViewerProps {
  bytes: Uint8Array;
  onLoaded: () => void;
  onError: (message: string) => void;
}

/**
 * Every page of a PDF in memory, one under the other, as wide as the screen up to A4 at 96 dpi and
 * centred on a wider one. Loaded lazily.
 */
export default function PdfViewer({ bytes, onLoaded, onError }: PdfViewerProps) {
  // pdf.js takes over (detaches) the buffer it reads, so it gets a copy and the caller keeps its bytes.
  const file = useMemo(() => ({ data: bytes.slice() }), [bytes]);
  const [pages, setPages] = useState(0);
  const [width, setWidth] = useState(0);
  const boxRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = boxRef.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const pageWidth = Math.min(MAX_PAGE_WIDTH, Math.max(100, width - 24));
  return (
    <Box ref={boxRef} sx={{ px: 1.5, py: 1.5 }} data-testid="pdf-viewer">
      <Document
        file={file}
        options={options}
        loading={null}
        error={null}
        onLoadSuccess={(doc) => {
          setPages(doc.numPages);
          onLoaded();
        }}
        onLoadError={(error) => onError(error.message)}
        onSourceError={(error) => onError(error.message)}
      >
        {width > 0 &&
          Array.from({ length: pages }, (_, i) => (
            <Box
              key={i}
              sx={{
                mb: 1.5,
                mx: 'auto',
                width: pageWidth,
                boxShadow: '0 2px 8px rgba(0,0,0,0.12)',
                bgcolor: '#FFFFFF',
              }}
              data-testid="pdf-page"
            >
              <Page
                pageNumber={i + 1}
                width={pageWidth}
                renderTextLayer={false}
                renderAnnotationLayer={false}
                loading={null}
              />
            </Box>
          ))}
      </Document>
    </Box>
  );
}
