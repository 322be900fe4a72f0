// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readPdfText } from '@/test/readPdfText';
import { EmailModel, type EmailModelFields } from '../domain/EmailModel';
import {
  EmailPdfGenerator,
  emailPdfContent,
  emailPdfStyle,
  formatLetterDate,
  shadeOf,
} from './EmailPdfGenerator';
import { emailTemplates } from './emailTemplates';

const generator = new EmailPdfGenerator();
/**
 * Joins the pages and turns each run of white space into one space, so a phrase that wraps over a
 * line or page end can still be found.
 */
const flat = (pages: string[]) => pages.join('\n').replace(/\s+/g, ' ');
const fields: EmailModelFields = {
  emailType: 'Job Application Email',
  senderName: 'Rahim Uddin',
  recipientName: 'Karim Ahmed',
  recipientDesignation: 'HR Manager',
  companyName: 'Acme Ltd',
  subject: 'Application for Engineer',
  senderDesignation: 'Engineer',
  senderCompany: 'Beta Corp',
};

/**
 * Each search starts where the previous match ended. The second 'Rahim Uddin' in a list must
 * therefore be a second occurrence further down, not the one in the band again.
 */
function expectInOrder(text: string, parts: string[]) {
  let from = 0;
  for (const part of parts) {
    const at = text.indexOf(part, from);
    expect(at, `"${part}" after position ${from}`).toBeGreaterThanOrEqual(0);
    from = at + part.length;
  }
}

describe('style choice', () => {
  // No template means corporate_formal, while an id that matches no set falls back to the
  // defaults. 'Executive' shows that case matters, and 'toString' that a name inherited from
  // Object.prototype is not taken for a style.
  it.each([
    [undefined, 'Times-Roman', '#0D1B2A'],
    ['executive', 'Times-Roman', '#1C1C1E'],
    ['tech_industry', 'Courier', '#F9FAFB'],
    ['Executive', 'Helvetica', '#024D87'],
    ['toString', 'Helvetica', '#024D87'],
  ])('template %j uses %s with the band %s', (templateId, font, band) => {
    const { style } = emailPdfContent(new EmailModel({ ...fields, templateId }), '');
    expect([style.regularFont, style.band]).toEqual([font, band]);
  });

  it('shades the accent for the "Re:" box, except the tinted creative box', () => {
    expect(shadeOf('#024D87')).toBe('#012E51');
    // The id 'x' is unknown, so the box is shaded from the default accent and gives the same
    // colour as the direct call above.
    expect(emailPdfContent(new EmailModel({ ...fields, templateId: 'x' }), '').reFill).toBe('#012E51');
    const creative = emailPdfContent(new EmailModel({ ...fields, templateId: 'creative_professional' }), '');
    expect([creative.reFill, creative.reText]).toEqual(['#F3F0FF', '#7C3AED']);
    expect(emailPdfStyle('modern_minimal').frame).toEqual({ edges: ['top'], width: 3, color: '#2563EB' });
  });

  it('writes the date with the full month name and no leading zero', () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(formatLetterDate(new Date(2026, 2, 5))).toBe('March 5, 2026');
  });
});

describe('generatePdf', () => {
  // Runs once per row of the template table, so a new template is covered as soon as it is added.
  it.each(emailTemplates.map((t) => t.id))(
    'lays out the whole letter in the %s style',
    async (templateId) => {
      const bytes = await generator.generatePdf(
        new EmailModel({ ...fields, templateId }),
        'First paragraph.\n\nSecond paragraph.',
      );
      const pdf = await readPdfText(bytes);
      expect(pdf.pages.length).toBeGreaterThanOrEqual(1);
      // A4 is about 595.28 pt wide.
      expect(Math.round(pdf.pageSize.width)).toBe(595);
      const text = flat(pdf.pages);
      const date = formatLetterDate(new Date());
      // One list serves both band layouts: the date follows the sender's company and precedes the
      // recipient whether it is drawn in the band or under it.
      expectInOrder(text, [
        'Rahim Uddin',
        'Engineer',
        'Beta Corp',
        date,
        'Karim Ahmed',
        'HR Manager',
        'Acme Ltd',
        'Re: Application for Engineer',
        'Dear Karim Ahmed,',
        'First paragraph.',
        'Second paragraph.',
        'Sincerely,',
        'Rahim Uddin',
        'Engineer',
        'Beta Corp',
      ]);
      // The date shows once: in the band of the executive style, under the band in the others.
      expect(text.split(date)).toHaveLength(2);
    },
  );

  it('flows a long body onto more pages without repeating the band, and prints Bengali', async () => {
    // Forty paragraphs of forty words each cannot fit on one A4 page at this body size.
    const body = Array.from({ length: 40 }, (_, i) => `Paragraph ${i} ${'word '.repeat(40)}`).join('\n\n');
    const pdf = await readPdfText(
      await generator.generatePdf(new EmailModel({ ...fields, senderName: 'সুমন দাস' }), body),
    );
    expect(pdf.pages.length).toBeGreaterThan(1);
    // Two pieces after the split mean exactly one occurrence over all pages.
    expect(flat(pdf.pages).split('Re: Application')).toHaveLength(2);
    // The last paragraph proves that the end of the body is not cut off.
    expect(flat(pdf.pages)).toContain('Paragraph 39');
    expect(pdf.pages[0]).toContain('সুমন দাস');
  });
});
