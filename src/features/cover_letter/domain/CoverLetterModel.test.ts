/*
 * Pins down how letters and templates cross the JSON boundary and what the built-in template list
 * contains. A letter is written out with its texts untouched, while saved letters and templates
 * are read leniently where members are absent and strictly where they have the wrong kind. The
 * last group walks through the template list row by row, so a changed id, title, salutation or
 * footer shows up there. It also holds the template texts to the paragraph layout that the PDF
 * generator splits on.
 */
import { describe, expect, it } from 'vitest';
import { CoverLetterModel, CoverLetterTemplate, SavedCoverLetter } from './CoverLetterModel';
import { coverLetterTemplates } from './coverLetterTemplates';

describe('CoverLetterModel', () => {
  it('writes exactly five keys in order, the texts untrimmed', () => {
    // Each text carries blanks or line feeds at its edges, so a trim anywhere on the way to the
    // save request would show.
    const model = CoverLetterModel.initial.copyWith({ header: '  Me\n', body: '\nHi  ', footer: ' Bye ' });
    const json = model.toJson();
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual(['title', 'header', 'body', 'footer', 'templateIndex']);
    expect(json).toEqual({
      title: 'My Cover Letter',
      header: '  Me\n',
      body: '\nHi  ',
      footer: ' Bye ',
      templateIndex: 0,
    });
  });

  it('copyWith replaces only what it is given', () => {
    const model = new CoverLetterModel(3, 'T', 'H', 'B', 'F');
    expect(model.copyWith()).toEqual(model);
    // The empty string and 0 are falsy but still count as given, because copyWith falls back only
    // on null or undefined. With || the body would stay 'B' and the index 3.
    expect(model.copyWith({ body: '', templateIndex: 0 })).toEqual(
      new CoverLetterModel(0, 'T', 'H', '', 'F'),
    );
  });
});

describe('SavedCoverLetter.fromJson', () => {
  // The expected letters have no place for an id: it is read only to check its kind. A null "_id"
  // counts as absent, so "id" is looked at next, and createdAt stays the plain text that came in.
  it.each<[string, object, SavedCoverLetter]>([
    ['only "id" and "body"', { id: 'a', body: 'Text' }, new SavedCoverLetter('', 'Text', '', '')],
    [
      'a null "_id" and a text "id"',
      { _id: null, id: 'a', header: 'H', createdAt: '2026-03-05' },
      new SavedCoverLetter('H', '', '', '2026-03-05'),
    ],
    [
      'null members',
      { header: null, body: null, footer: null, createdAt: null },
      new SavedCoverLetter('', '', '', ''),
    ],
  ])('reads %s', (_name, json, expected) => {
    expect(SavedCoverLetter.fromJson(json)).toEqual(expected);
  });

  // The two id cases fail although the id is thrown away afterwards. { id: 7 } gets as far as its
  // check only because "_id" is absent; beside a text "_id" it would not be read at all.
  it.each([{ _id: 7 }, { id: 7 }, { body: ['x'] }, { createdAt: 1 }, { footer: {} }])(
    'fails on %j',
    (json) => {
      expect(() => SavedCoverLetter.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('CoverLetterTemplate.fromJson', () => {
  it('defaults the title to "Untitled" and the texts to empty', () => {
    // The title is the one member with a visible fallback, and the others become empty strings.
    expect(CoverLetterTemplate.fromJson({ id: 'x' })).toEqual(
      new CoverLetterTemplate('x', 'Untitled', '', '', ''),
    );
  });

  it('fails on a member that is not text', () => {
    expect(() => CoverLetterTemplate.fromJson({ id: 'x', body: 3 })).toThrow(TypeError);
  });
});

describe('built-in templates', () => {
  // Columns: row number counted from 1, id, title, first paragraph of the body, whole footer.
  it.each<[number, string, string, string, string]>([
    [1, 'standard_professional', 'Standard Professional', 'Dear Hiring Manager,', 'Sincerely,\n[Your Name]'],
    [2, 'modern_corporate', 'Modern Corporate', 'Dear Recruiting Team,', 'Best regards,\n[Your Full Name]'],
    [
      3,
      'tech_developer',
      'Tech & Software Engineer',
      'Dear Engineering Hiring Manager,',
      'Warm regards,\n[Your Name]\n[Portfolio Link]',
    ],
    [
      4,
      'academic_research',
      'Academic & Research',
      'Dear Members of the Search Committee,',
      'Respectfully yours,\n[Your Name], [Your Degree]',
    ],
    [5, 'career_change', 'Career Change & Pivot', 'Dear Hiring Manager,', 'Sincerely,\n[Your Name]'],
    [6, 'entry_level_graduate', 'Entry Level & Graduate', 'Dear HR Team,', 'Sincerely,\n[Your Name]'],
    [
      7,
      'executive_leadership',
      'Executive & Leadership',
      'Dear Members of the Board and Executive Committee,',
      'With highest regards,\n[Your Name]',
    ],
    [8, 'creative_design', 'Creative & Design', 'Hello Creative Team,', 'Best regards,\n[Your Name]'],
    [
      9,
      'data_science_ai',
      'Data Science & AI Specialist',
      'Dear Data Science Hiring Team,',
      'Warm regards,\n[Your Name]',
    ],
    [
      10,
      'marketing_growth',
      'Marketing & Growth Specialist',
      'Dear Marketing Hiring Team,',
      'Best regards,\n[Your Full Name]',
    ],
    [
      11,
      'finance_banking',
      'Finance, Banking & Accounting',
      'Dear Finance Hiring Team,',
      'Sincerely,\n[Your Name]',
    ],
    [12, 'remote_worker', 'Remote & Distributed Team', 'Dear Hiring Team,', 'Warm regards,\n[Your Name]'],
    [
      13,
      'healthcare_medical',
      'Healthcare & Nursing Professional',
      'Dear Clinical Hiring Committee,',
      'Respectfully,\n[Your Name], [Credentials]',
    ],
    [
      14,
      'sales_bd',
      'Sales & Business Development',
      'Dear Sales Leadership Team,',
      'Best regards,\n[Your Name]',
    ],
    [
      15,
      'customer_success',
      'Customer Success & Support',
      'Dear Customer Experience Team,',
      'Sincerely,\n[Your Name]',
    ],
    [
      16,
      'freelance_consultant',
      'Freelancer & Independent Consultant',
      'Dear Leadership Team,',
      'With highest regards,\n[Your Name]',
    ],
  ])('row %i is %s', (row, id, title, salutation, footer) => {
    const template = coverLetterTemplates[row - 1];
    expect([template.id, template.title, template.footer]).toEqual([id, title, footer]);
    const paragraphs = template.body.split('\n\n');
    expect(paragraphs[0]).toBe(salutation);
    // The salutation counts as a paragraph, so row 1 has it plus four more and the other rows have
    // it plus three.
    expect(paragraphs).toHaveLength(row === 1 ? 5 : 4);
    // With no empty piece and no blanks at the edges, coverLetterBlocks turns these paragraphs
    // into blocks one for one, without trimming anything away.
    expect(paragraphs.every((p) => p.trim() === p && p !== '')).toBe(true);
    // Sender, one empty line, addressee.
    const header = template.header.split('\n');
    // The empty line is allowed here because the header is never split on '\n\n'; it stays one
    // block with the gap inside it.
    expect(header.filter((line) => line === '')).toHaveLength(1);
    // Only the start of the line is matched, so a row may put more text after the name.
    expect(header[0]).toMatch(/^\[Your (Full )?Name\]/);
    // Rows 2 to 16 must keep their bodies between 670 and 840 characters, both ends included. Row
    // 1 is exempt.
    if (row > 1) expect(template.body.length).toBeGreaterThanOrEqual(670);
    if (row > 1) expect(template.body.length).toBeLessThanOrEqual(840);
  });

  it('holds sixteen rows and row 1 in full', () => {
    // The table above covers rows 1 to 16, so a row added to the list without an entry there fails
    // here.
    expect(coverLetterTemplates).toHaveLength(16);
    expect(coverLetterTemplates[0].header).toBe(
      '[Your Name]\n[Phone Number] | [Email Address] | [City, Country]\n[LinkedIn Profile URL]\n\nHiring Team\n[Company Name]\n[Company Address]',
    );
    expect(coverLetterTemplates[0].body.split('\n\n')[4]).toBe('Thank you for your time and consideration.');
  });
});
