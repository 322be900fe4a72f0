/*
 * Checks the rules that sort legal text into headings, paragraphs and spaces, first on single
 * lines and then on the two shipped texts. The shipped texts are compared with a separate
 * statement of which lines should be headings, so an edit that lands in the wrong style fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { privacyPolicy, supportEmail, termsAndConditions } from '../../data/legalTexts';
import { classifyLegalLines, isParagraph } from './legalLines';

describe('isParagraph', () => {
  // Sixty characters is the first paragraph length. A final point outweighs a numbered start, and
  // "- SMS" is a heading because it has no lower-case letter.
  it.each([
    ['A'.repeat(60), true],
    ['A'.repeat(59), false],
    ['We may collect:', false],
    ['- your phone number', true],
    ['- SMS', false],
    ['-- 2026 --', false],
    ['1. Introduction', false],
    ['12. A heading with lower case', false],
    ['1. Ends with a point.', true],
    ['support@example.com', true],
    ['iPhone users', true],
    ['Short sentence.', true],
  ])('%j → %s', (line, paragraph) => {
    expect(isParagraph(line)).toBe(paragraph);
  });
});

describe('classifyLegalLines', () => {
  it('trims indentation and gives one space per empty line', () => {
    expect(classifyLegalLines('\t 1. Scope  \n\n\n   - the app does things')).toEqual([
      { kind: 'heading', text: '1. Scope' },
      { kind: 'space' },
      { kind: 'space' },
      { kind: 'paragraph', text: '- the app does things' },
    ]);
  });

  // Short lines that end in a colon count as headings; a new one in the texts must be added here
  // too.
  const leadIns = [
    'We may collect:',
    'We use your information to:',
    'For any questions, contact:',
    'If you have any questions, contact us at:',
  ];

  it.each([
    ['terms', termsAndConditions, 'Velmora Pro - Terms & Conditions'],
    ['privacy', privacyPolicy, 'Velmora Pro - Privacy Policy'],
  ])('every %s line is laid out as intended', (_name, text, title) => {
    // Split and trimmed as the classifier does it, so index i means the same line in both lists.
    const lines = text.split('\n').map((l) => l.trim());
    expect(lines[0]).toBe(title);
    expect(lines[1]).toBe('');
    expect(lines.at(-1)).toBe(supportEmail);
    const intendedHeading = (l: string, i: number) => i === 0 || /^\d+\. /.test(l) || leadIns.includes(l);
    classifyLegalLines(text).forEach((line, i) => {
      const raw = lines[i];
      if (raw === '') expect(line.kind).toBe('space');
      else expect([raw, line.kind]).toEqual([raw, intendedHeading(raw, i) ? 'heading' : 'paragraph']);
    });
  });
});
