let writerReady: Promise<void> | null = null;

/**
 * Loads the PDF writer and lays out one small page with it, once: the writer sets its layout engine
 * and the standard fonts' metrics up on its first document, so after this the first real document
 * costs what any later one does.
 */
export function warmPdfWriter(): Promise<void> {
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
