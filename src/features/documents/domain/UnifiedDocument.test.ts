/*
 * Pins how a profile answer becomes the saved-documents list and what is then derived from it: the
 * search tabs, file names, CV addresses and the starting tab. The documents are made by the real
 * reader throughout, so its fallbacks and ordering also shape the later expectations. Fixtures
 * without dates keep the order cv, cover letter, sop, email, which the destructuring further down
 * depends on.
 */
import { describe, expect, it } from 'vitest';
import {
  DocType,
  SESSION_EXPIRED,
  clampTab,
  cvPdfAddress,
  downloadFileName,
  searchTabs,
  searchable,
  readProfileDocuments,
} from './UnifiedDocument';

const base = 'https://api.example.test/api/v1';

describe('readProfileDocuments', () => {
  // The text, the number and the null are skipped. February comes before January although it was
  // read later. The other three count as undated: one has no date, 'soon' does not parse, and
  // 20240301 is a number, not text. The numeric id 5 becomes '5', and the empty title takes the
  // default.
  it('merges the four histories, dated newest first, then the undated in history order', () => {
    const docs = readProfileDocuments({
      success: true,
      data: {
        cvHistory: [
          { id: 'cv-jan', createdAt: '2024-01-01T09:00:00Z' },
          'a text',
          7,
          { id: 'cv-feb', title: 'Rahim CV', templateName: 'Modern Blue', createdAt: '2024-02-01T09:00:00Z' },
        ],
        coverLetterHistory: [{ id: 'cl-1' }, null],
        sopHistory: [{ id: 5, title: '', createdAt: 'soon' }],
        emailHistory: [{ subject: 'Leave request', createdAt: 20240301 }],
      },
    });
    expect(docs.map((d) => [d.id, d.type, d.title, d.subtitle])).toEqual([
      ['cv-feb', DocType.cv, 'Rahim CV', 'Modern Blue'],
      ['cv-jan', DocType.cv, 'Curriculum Vitae', 'Standard CV'],
      ['cl-1', DocType.coverLetter, 'Cover Letter', 'Professional Letter'],
      ['5', DocType.sop, 'Statement of Purpose', 'Academic Statement'],
      ['', DocType.email, 'Leave request', 'Standard Email'],
    ]);
    expect(docs.map((d) => d.createdAt?.toISOString() ?? null)).toEqual([
      '2024-02-01T09:00:00.000Z',
      '2024-01-01T09:00:00.000Z',
      null,
      null,
      null,
    ]);
  });

  it('reads the lists from the answer itself when there is no "data"', () => {
    const docs = readProfileDocuments({ emailHistory: [{ id: 'e1', templateId: 'executive' }] });
    expect(docs).toHaveLength(1);
    expect(docs[0].subtitle).toBe('Executive');
    expect(docs[0].raw).toEqual({ id: 'e1', templateId: 'executive' });
  });

  // A template id of two spaces is not empty, so it passes the first fallback; splitting it leaves
  // no words, and the empty label then gives way to 'Standard Email'.
  it('names an e-mail by its template, never by its raw id', () => {
    const docs = readProfileDocuments({
      emailHistory: [{ templateId: 'tech_industry' }, { templateId: '  ' }],
    });
    expect(docs.map((d) => d.subtitle)).toEqual(['Tech Industry', 'Standard Email']);
  });

  it('keeps the CV address in text form, none when absent', () => {
    const [withUrl, without] = readProfileDocuments({
      cvHistory: [{ pdfUrl: 'https://files.test/a.pdf' }, { pdfUrl: null }],
    });
    expect(withUrl.pdfUrl).toBe('https://files.test/a.pdf');
    expect(without.pdfUrl).toBeNull();
  });

  // A missing history counts as empty, but one of the wrong kind fails the whole read, so a
  // malformed answer is not mistaken for having no documents.
  it.each([
    ['the 401 marker', { __status: 401 }, SESSION_EXPIRED],
    ['a "data" list', { data: [] }, 'Expected "data" to be an object, got list'],
    [
      'a history that is no list',
      { data: { sopHistory: {} } },
      'Expected "sopHistory" to be a list, got object',
    ],
  ])('fails for %s', (_name, answer, message) => {
    expect(() => readProfileDocuments(answer)).toThrow(message);
  });
});

describe('searchTabs', () => {
  const docs = readProfileDocuments({
    cvHistory: [{ title: 'Software Engineer CV', templateName: 'Executive' }],
    coverLetterHistory: [{ title: 'Letter to BRAC Bank' }],
    emailHistory: [{ subject: 'Follow-up', templateId: 'finance_banking' }],
  });

  // Counts per tab: All, CVs, Cover Letters, SOPs, Emails.
  it.each([
    ['', [3, 1, 1, 0, 1]],
    ['  BANK ', [2, 0, 1, 0, 1]],
    ['executive', [1, 1, 0, 0, 0]],
    ['nothing like it', [0, 0, 0, 0, 0]],
  ])('search %j → %j', (search, counts) => {
    expect(searchTabs(searchable(docs), search as string).map((tab) => tab.length)).toEqual(counts);
  });

  // "Follow-up" contains no "e"; it is found through its subtitle "Finance Banking".
  it('keeps the order of the list within each tab', () => {
    const [all, cvs] = searchTabs(searchable(docs), 'e');
    expect(all.map((d) => d.title)).toEqual(['Software Engineer CV', 'Letter to BRAC Bank', 'Follow-up']);
    expect(cvs.map((d) => d.title)).toEqual(['Software Engineer CV']);
  });
});

describe('file names and addresses', () => {
  // These five names rely on the read order, which holds because none of the elements has a date.
  const [cv, letter, shortLetter, noId, email] = readProfileDocuments({
    cvHistory: [{ id: 'cv 1/..', title: 'Senior Data Analyst', pdfUrl: '' }],
    coverLetterHistory: [{ id: 'abcdefghij' }, { id: 'abcd' }, {}],
    emailHistory: [{ id: 'e-123456789' }],
  });

  // Ids are cut to six characters; a shorter id is used whole, and a missing one leaves just the
  // prefix.
  it('names a CV after its title and the others after the start of their id', () => {
    expect([cv, letter, shortLetter, noId, email].map(downloadFileName)).toEqual([
      'CV_Senior_Data_Analyst',
      'CoverLetter_abcdef',
      'CoverLetter_abcd',
      'CoverLetter_',
      'Email_e-1234',
    ]);
  });

  // Escaping turns the slash in the id into %2F, so the id stays a single path segment and the
  // dots after it cannot climb to another path.
  it('fetches a CV with an empty address from the backend view, with its id escaped', () => {
    expect(cvPdfAddress(cv, base)).toBe(`${base}/cvs/cv%201%2F../view`);
  });

  // Only an http(s) address is used as given; another scheme or plain text falls back to the
  // backend view.
  it.each([
    ['https://files.test/cv.pdf', 'https://files.test/cv.pdf'],
    ['javascript:alert(1)', `${base}/cvs/x/view`],
    ['not an address', `${base}/cvs/x/view`],
  ])('uses %s as %s', (pdfUrl, address) => {
    const [doc] = readProfileDocuments({ cvHistory: [{ id: 'x', pdfUrl }] });
    expect(cvPdfAddress(doc, base)).toBe(address);
  });
});

// 4 is the last index of the tabs, so 7 is brought down to it. NaN needs its own check because
// Math.min and Math.max would pass it through.
describe('clampTab', () => {
  it.each([
    [-1, 0],
    [0, 0],
    [3, 3],
    [7, 4],
    [Number.NaN, 0],
  ])('%d → %d', (tab, clamped) => {
    expect(clampTab(tab)).toBe(clamped);
  });
});
