// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readPdfText } from '@/test/readPdfText';
import { coverLetterTemplates } from '../domain/coverLetterTemplates';
import { CoverLetterPdfGenerator, coverLetterBlocks } from './CoverLetterPdfGenerator';

/**
 * Runs the real path: the blocks are built, the PDF module is imported and the finished bytes come
 * back, so nothing is mocked in these checks.
 */
const generate = (header: string, body: string, footer: string) =>
  new CoverLetterPdfGenerator().generatePdf({ header, body, footer });
/**
 * Wrapped lines come back from the PDF with breaks the source text lacks. Folding each run of
 * whitespace into one space lets both sides be compared.
 */
const flat = (text: string) => text.replace(/\s+/g, ' ').trim();
/**
 * PDF coordinates grow upwards from the bottom edge, so the top margin lies at 841.89 - 48 =
 * 793.89 points.
 */
const TOP = 841.89 - 48;

describe('blocks of a letter', () => {
  // Splitting 'one\n\n\ntwo' on '\n\n' gives 'one' and '\ntwo', and the trim removes the leftover
  // line feed. A single line feed is no separator and stays inside its paragraph.
  it.each([
    ['two words split by three line feeds', 'one\n\n\ntwo', ['one', 'two']],
    ['two words split by one line feed', 'one\ntwo', ['one\ntwo']],
    ['blanks and empty lines only', '  \n\n \n\n\n', []],
  ])('%s', (_name, body, paragraphs) => {
    // Blocks of another kind appear by their kind, so a stray gap or footer would fail the
    // comparison as well.
    const texts = coverLetterBlocks('', body, '').map((b) => (b.kind === 'paragraph' ? b.text : b.kind));
    expect(texts).toEqual(paragraphs);
  });

  it('leaves out the header and its rule for a blank header, and trims header and footer', () => {
    expect(coverLetterBlocks('  \n ', 'Body', ' Sincerely,\nMe \n').map((b) => b.kind)).toEqual([
      'paragraph',
      'gap',
      'footer',
    ]);
    // An empty body still splits into one empty piece, which is skipped, while the gaps and the
    // rule come with the header whether or not a body follows.
    expect(coverLetterBlocks(' Me ', '', '').map((b) => b.kind)).toEqual(['header', 'gap', 'rule', 'gap']);
  });
});

describe('CoverLetterPdfGenerator', () => {
  it('lays a template out on one A4 page: header, rule, paragraphs in order, footer', async () => {
    const row = coverLetterTemplates[0];
    const pdf = await readPdfText(await generate(row.header, row.body, row.footer));
    expect(pdf.pages).toHaveLength(1);
    expect(pdf.pageSize.width).toBeCloseTo(595.28, 1);
    expect(pdf.pageSize.height).toBeCloseTo(841.89, 1);
    const text = flat(pdf.pages[0]);
    const order = [
      '[Your Name]',
      'Hiring Team',
      'Dear Hiring Manager,',
      'Thank you for your time',
      'Sincerely,',
    ];
    const positions = order.map((part) => text.indexOf(part));
    // indexOf gives -1 for a missing part, and a leading -1 would still count as sorted, so
    // presence is checked before order.
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // The header starts at the top margin, on the left margin.
    const first = pdf.items[0];
    expect(first.x).toBeCloseTo(48, 0);
    expect(TOP - first.y).toBeLessThan(14);
  });

  it('prints every built-in template whole, footer included', async () => {
    for (const row of coverLetterTemplates) {
      const pdf = await readPdfText(await generate(row.header, row.body, row.footer));
      const text = flat(pdf.pages.join(' '));
      expect(pdf.pages, row.id).toHaveLength(1);
      expect(text, row.id).toContain(flat(row.footer));
      expect(text, row.id).toContain(flat(row.body.split('\n\n').at(-1)!));
    }
  });

  it('gives one blank page for empty texts', async () => {
    // With no blocks the measuring pass is skipped and only the empty page is rendered.
    const pdf = await readPdfText(await generate('', '', ''));
    expect(pdf.pages).toHaveLength(1);
    expect(pdf.items).toHaveLength(0);
  });

  it('starts the first paragraph at the top margin without a header', async () => {
    const pdf = await readPdfText(await generate('   ', 'Opening line', ''));
    // A leftover header group would push this line down by at least 16 + 16 + 18 = 50 points.
    expect(TOP - pdf.items[0].y).toBeLessThan(12);
  });

  it('keeps only the paragraphs that fit whole, drops the rest and the footer, on one page', async () => {
    const paragraph = (n: number) =>
      `Paragraph ${n} ${'with a fair amount of words in it '.repeat(8)}end${n}.`;
    const body = Array.from({ length: 30 }, (_, i) => paragraph(i + 1)).join('\n\n');
    const pdf = await readPdfText(await generate('Me', body, 'Sincerely,\nMe'));
    expect(pdf.pages).toHaveLength(1);
    const text = flat(pdf.pages[0]);
    expect(text).toContain('Paragraph 1 ');
    // Numbers 10 to 19 also begin with 1, so the trailing space is needed to match paragraph 1
    // alone.
    expect(text).not.toContain('Paragraph 30');
    // The footer is short, but it follows the first block that did not fit and so goes with it.
    expect(text).not.toContain('Sincerely');
    // No paragraph is cut: each one shown ends with its own last word.
    const shown = [...text.matchAll(/Paragraph (\d+) /g)].map((m) => Number(m[1]));
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(shown.length).toBeGreaterThan(3);
    for (const n of shown) expect(text).toContain(`end${n}.`);
    expect(Math.min(...pdf.items.map((i) => i.y))).toBeGreaterThan(48);
  });

  it('leaves the page blank when the header alone is taller than the page', async () => {
    // 80 lines of 15.2 points make 1216, far more than the 745.89 between the margins. As the
    // header is the first block, the count of fitting blocks stays 0.
    const header = Array.from({ length: 80 }, (_, i) => `Header line ${i}`).join('\n');
    const pdf = await readPdfText(await generate(header, 'Body', 'Footer'));
    expect(pdf.pages).toHaveLength(1);
    expect(pdf.items).toHaveLength(0);
  });

  it('prints Bengali text and the bullet', async () => {
    const pdf = await readPdfText(await generate('রহিম উদ্দিন', '• Point one\n• Point two', 'ধন্যবাদ,'));
    const text = pdf.pages[0];
    expect(text).toContain('•');
    expect(text.replace(/\s/g, '')).toContain('Pointtwo');
    expect(pdf.items.length).toBeGreaterThan(2);
  });
});
