/** Reads a PDF back for tests: the text of each page (lines joined with "\n") and the glyph positions. */
export interface PdfReadBack {
  pages: string[];
  /** Every drawn text item: page index, x and baseline y in points from the bottom-left corner. */
  items: { page: number; str: string; x: number; y: number }[];
  pageSize: { width: number; height: number };
}

export async function readPdfText(bytes: Uint8Array): Promise<PdfReadBack> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // pdf.js takes ownership of the buffer it reads, so it gets a copy.
  const doc = await pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false, verbosity: 0 }).promise;
  const pages: string[] = [];
  const items: PdfReadBack['items'] = [];
  let pageSize = { width: 0, height: 0 };
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    const [, , width, height] = page.view;
    pageSize = { width, height };
    const content = await page.getTextContent();
    let text = '';
    for (const item of content.items) {
      if (!('str' in item)) continue;
      text += item.str + (item.hasEOL ? '\n' : '');
      if (item.str.trim())
        items.push({ page: n - 1, str: item.str, x: item.transform[4], y: item.transform[5] });
    }
    pages.push(text);
  }
  await doc.destroy();
  return { pages, items, pageSize };
}
