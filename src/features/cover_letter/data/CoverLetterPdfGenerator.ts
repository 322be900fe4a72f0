/** One piece of the letter's single page, placed below the one before; never split. */
export type CoverLetterBlock =
  | { kind: 'header'; text: string }
  | { kind: 'gap'; height: number }
  | { kind: 'rule' }
  | { kind: 'paragraph'; text: string }
  | { kind: 'footer'; text: string };

/** The blocks of a letter in page order, before anything is measured. */
export function coverLetterBlocks(header: string, body: string, footer: string): CoverLetterBlock[] {
  const blocks: CoverLetterBlock[] = [];
  const head = header.trim();
  if (head !== '') {
    blocks.push(
      { kind: 'header', text: head },
      { kind: 'gap', height: 16 },
      { kind: 'rule' },
      { kind: 'gap', height: 18 },
    );
  }
  for (const piece of body.split('\n\n')) {
    const text = piece.trim();
    if (text !== '') blocks.push({ kind: 'paragraph', text });
  }
  const foot = footer.trim();
  if (foot !== '') blocks.push({ kind: 'gap', height: 20 }, { kind: 'footer', text: foot });
  return blocks;
}

/**
 * Lays a cover letter out as a one-page A4 PDF: the header over a rule, the body's paragraphs
 * justified, the footer. Blocks that would not fit completely on the page are left off, with
 * everything after them. The PDF writer is loaded on first use.
 */
export class CoverLetterPdfGenerator {
  async generatePdf({
    header,
    body,
    footer,
  }: {
    header: string;
    body: string;
    footer: string;
  }): Promise<Uint8Array> {
    const { renderCoverLetterPdf } = await import('./CoverLetterPdfDocument');
    return renderCoverLetterPdf(coverLetterBlocks(header, body, footer));
  }
}
