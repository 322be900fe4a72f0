// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readPdfText } from '@/test/readPdfText';
import { SopModel } from '../domain/SopModel';
import { SopTemplate } from '../domain/SopTemplate';
import { renderSopPdf } from './SopPdfDocument';
import { SopPdfGenerator, sopPdfStyle } from './SopPdfGenerator';

const generator = new SopPdfGenerator();
/**
 * The templateId goes into the model only. The generator takes its style from the SopTemplate
 * argument, so the two ids can be set to disagree.
 */
const model = (name = 'Nusrat Jahan', templateId?: string) =>
  new SopModel({ name, programName: 'MSc', universityName: 'TU Delft', country: 'Netherlands', templateId });
/**
 * "Warm regards" does not count as a closing: it neither starts with "Sincerely" nor ends a
 * paragraph of several lines with the name. It therefore stays in the body and the fixed closing
 * follows it.
 */
const text = 'Opening line.\n\nThe main paragraph.\n\nWarm regards';

/**
 * Collapsing whitespace keeps the comparisons independent of where lines wrap and pages break.
 */
const flat = (pages: string[]) => pages.join('\n').replace(/\s+/g, ' ');
/**
 * Latin-1 maps every byte to one character, so the binary file can be searched for the font names
 * it declares.
 */
const pdfSource = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');
/** The baseline of the first drawn text, in points below the top edge. */
const firstBaselineFromTop = (read: Awaited<ReturnType<typeof readPdfText>>) =>
  read.pageSize.height - read.items[0].y;

describe('SopPdfGenerator', () => {
  // The last row differs from the first only in letter case. Style ids are compared exactly, so it
  // falls back to the Helvetica defaults instead of the Times set.
  it.each<[string, string, string]>([
    ['classic_academic', 'Times-Roman', 'Times-Bold'],
    ['modern_professional', 'Helvetica', 'Helvetica-Bold'],
    ['research_focused', 'Courier', 'Courier-Bold'],
    ['career_change', 'Helvetica', 'Helvetica-Bold'],
    ['engineering_tech', 'Courier', 'Courier-Bold'],
    ['business_mba', 'Times-Roman', 'Times-Bold'],
    ['medical_health', 'Times-Roman', 'Times-Bold'],
    ['arts_humanities', 'Times-Roman', 'Times-BoldItalic'],
    ['international_student', 'Helvetica', 'Helvetica-Bold'],
    ['scholarship_application', 'Times-Roman', 'Times-Bold'],
    ['Classic_Academic', 'Helvetica', 'Helvetica-Bold'],
  ])(
    '%s: title, paragraphs and closing in order on one A4 page, in %s and %s',
    async (id, regular, title) => {
      const bytes = await generator.generatePdf(model(), new SopTemplate(id, 'Any'), text);
      const read = await readPdfText(bytes);
      expect(read.pages).toHaveLength(1);
      expect(read.pageSize.width).toBeCloseTo(595.28, 1);
      expect(read.pageSize.height).toBeCloseTo(841.89, 1);
      expect(flat(read.pages)).toBe(
        'Statement of Purpose Opening line. The main paragraph. Warm regards Sincerely, Nusrat Jahan',
      );
      const source = pdfSource(bytes);
      expect(source).toContain(`/BaseFont /${regular}`);
      expect(source).toContain(`/BaseFont /${title}`);
      // Every style set keeps a left margin of 54, including the business one, so one value holds
      // for all rows; zero digits of precision allows a difference of under half a point.
      expect(read.items[0].x).toBeCloseTo(54, 0);
    },
  );

  it('starts the business set 64 pt below the top edge, 10 pt lower than with the usual margins', async () => {
    const style = sopPdfStyle('business_mba');
    expect(style.margins).toEqual({ top: 64, right: 54, bottom: 64, left: 54 });
    // Rendering directly, without the generator, lets the test pass a style of its own. Both
    // documents share fonts and title size, so the offset from the top margin to the baseline
    // cancels out and only 64 - 54 = 10 remains.
    const business = await readPdfText(await renderSopPdf({ style, text, name: 'N' }));
    const usual = await readPdfText(
      await renderSopPdf({
        style: { ...style, margins: sopPdfStyle('classic_academic').margins },
        text,
        name: 'N',
      }),
    );
    expect(firstBaselineFromTop(business) - firstBaselineFromTop(usual)).toBeCloseTo(10, 1);
  });

  it('chooses the style by the template value alone and prints an empty name as an empty line', async () => {
    // The model asks for the Courier set and the template for the Times set. Finding Times-Roman
    // and no Courier in the file proves that the model's id has no say.
    const bytes = await generator.generatePdf(
      model('', 'research_focused'),
      new SopTemplate('classic_academic', 'X'),
      'One.',
    );
    const read = await readPdfText(bytes);
    // The closing lines are "Sincerely," and an empty string, so any whitespace the empty line
    // leaves in the extracted text is trimmed before comparing.
    expect(flat(read.pages).trim()).toBe('Statement of Purpose One. Sincerely,');
    expect(pdfSource(bytes)).toContain('/BaseFont /Times-Roman');
    expect(pdfSource(bytes)).not.toContain('/BaseFont /Courier');
  });

  it('flows a long text onto further pages and prints Bengali text', async () => {
    // Forty paragraphs of about forty words each are enough to pass two pages, which the page
    // count below needs.
    const long = Array.from({ length: 40 }, (_, i) => `Paragraph ${i + 1} ${'word '.repeat(40)}`).join(
      '\n\n',
    );
    const read = await readPdfText(
      await generator.generatePdf(model('নুসরাত জাহান'), new SopTemplate('modern_professional', ''), long),
    );
    expect(read.pages.length).toBeGreaterThan(2);
    expect(read.pages[0]).toContain('Statement of Purpose');
    // Only the background rectangle is fixed and repeats on each page; the title belongs to the
    // flowing content and must appear once.
    expect(read.pages.slice(1).join('')).not.toContain('Statement of Purpose');
    const last = flat(read.pages.slice(-1));
    expect(last).toContain('Paragraph 40');
    expect(last).toContain('Sincerely,');
    // Spaces are removed on both sides, since the text read back need not keep the spacing of the
    // Bengali name, and the expected name is normalized to composed form.
    expect(last.replace(/\s/g, '')).toContain('নুসরাতজাহান'.normalize());
  });
});

describe('the statement page', () => {
  // A first paragraph that begins with the title text is kept whole as the title, which is why the
  // second row retains its programme and university. In the last row, taking the title leaves no
  // paragraphs, so the body is empty and the fixed closing is added.
  it.each<[string, string, string]>([
    [
      'the local text with its own title and closing',
      'Statement of Purpose\n\nI am applying.\n\nSincerely,\nNusrat Jahan',
      'Statement of Purpose I am applying. Sincerely, Nusrat Jahan',
    ],
    [
      "the backend's header and footer",
      'Statement of Purpose — MSc, TU Delft\n\nI am applying.\n\nSincerely,\nNusrat Jahan',
      'Statement of Purpose — MSc, TU Delft I am applying. Sincerely, Nusrat Jahan',
    ],
    [
      'a text without either',
      'I am applying.\n\nWarm regards',
      'Statement of Purpose I am applying. Warm regards Sincerely, Nusrat Jahan',
    ],
    ['only a title', 'Statement of Purpose', 'Statement of Purpose Sincerely, Nusrat Jahan'],
  ])('shows the title and the closing once: %s', async (_, text, expected) => {
    // The id 'x' has no style set, so these rows use the defaults; splitting the text into title,
    // body and closing does not depend on the style.
    const read = await readPdfText(await generator.generatePdf(model(), new SopTemplate('x', 'Any'), text));
    expect(flat(read.pages)).toBe(expected);
  });
});
