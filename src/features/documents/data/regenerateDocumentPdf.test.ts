/*
 * Checks which PDF generator a saved document is sent to and with what arguments. The three
 * generators are replaced by classes that record their call and return a dummy byte, so no PDF is
 * laid out. Documents are built through the real profile reader, so the raw history element
 * reaches the code just as it does in the app.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readProfileDocuments } from '../domain/UnifiedDocument';
import { regenerateDocumentPdf } from './regenerateDocumentPdf';

/**
 * Hoisted because vitest moves the `vi.mock` calls above the imports; an ordinary constant might
 * not be initialised yet when the factories run.
 */
const calls = vi.hoisted(() => ({ list: [] as unknown[][] }));

vi.mock('@/features/cover_letter/data/CoverLetterPdfGenerator', () => ({
  CoverLetterPdfGenerator: class {
    async generatePdf(...args: unknown[]) {
      calls.list.push(['cover letter', ...args]);
      return new Uint8Array([1]);
    }
  },
}));
vi.mock('@/features/sop/data/SopPdfGenerator', () => ({
  SopPdfGenerator: class {
    async generatePdf(...args: unknown[]) {
      calls.list.push(['sop', ...args]);
      return new Uint8Array([2]);
    }
  },
}));
vi.mock('@/features/professional_email/data/EmailPdfGenerator', () => ({
  EmailPdfGenerator: class {
    async generatePdf(...args: unknown[]) {
      calls.list.push(['email', ...args]);
      return new Uint8Array([3]);
    }
  },
}));

beforeEach(() => {
  // Replacing the array is enough, since the fakes look up `calls.list` at the moment they are
  // called.
  calls.list = [];
});

/**
 * With no "data" member the reader takes the histories from the answer itself, so one key with one
 * element yields exactly one document.
 */
const one = (history: string, item: Record<string, unknown>) =>
  readProfileDocuments({ [history]: [item] })[0];

describe('regenerateDocumentPdf', () => {
  it('lays a cover letter out from its header, body and footer', async () => {
    await regenerateDocumentPdf(one('coverLetterHistory', { header: 'H', body: 'B', footer: null }));
    expect(calls.list).toEqual([['cover letter', { header: 'H', body: 'B', footer: '' }]]);
  });

  // The stored `research_focused` is ignored on purpose of the expectation: template and applicant
  // stay fixed. The missing footer becomes "", which leaves the separator before it at the end of
  // the text.
  it('lays every statement out in the classic academic style with a fixed applicant', async () => {
    await regenerateDocumentPdf(
      one('sopHistory', {
        header: 'Dear Committee',
        body: 'I wish to study.',
        templateId: 'research_focused',
      }),
    );
    const [[, model, template, text]] = calls.list as [
      [string, Record<string, unknown>, Record<string, unknown>, string],
    ];
    expect(model).toMatchObject({
      name: 'Applicant',
      programName: 'Degree',
      universityName: 'University',
      country: 'Abroad',
    });
    expect(template).toMatchObject({ id: 'classic_academic', name: 'Academic SOP' });
    expect(text).toBe('Dear Committee\n\nI wish to study.\n\n');
  });

  // Only an absent or null subject gets the default. An empty one stays empty, although the same
  // document's list title would fall back to "Professional Email".
  it.each([
    ['without subject or template', {}, 'Professional Email', 'job_application'],
    ['with both', { subject: 'Leave request', templateId: 'executive' }, 'Leave request', 'executive'],
    ['with an empty subject', { subject: '' }, '', 'job_application'],
  ])('lays an e-mail %s out', async (_name, item, subject, templateId) => {
    await regenerateDocumentPdf(one('emailHistory', { ...item, body: 'Dear Sir,' }));
    const [[, model, body]] = calls.list as [[string, Record<string, unknown>, string]];
    expect(model).toMatchObject({
      emailType: 'Professional Email',
      senderName: '',
      recipientName: '',
      recipientDesignation: '',
      companyName: '',
      subject,
      templateId,
    });
    expect(model.senderDesignation).toBeUndefined();
    expect(body).toBe('Dear Sir,');
  });
});
