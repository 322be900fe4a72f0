/*
 * Pins how a backend record is read into a DocumentModel and what is written back. Unknown type or
 * status words fall back to a default, whereas a member of the wrong JSON kind throws a TypeError.
 * That split matters to the collection call, where one throwing record fails the whole list.
 */
import { describe, expect, it } from 'vitest';
import { CreateDocumentRequest, DocumentModel, DocumentStatus, DocumentType } from './DocumentModel';

describe('DocumentModel.fromJson', () => {
  // The type is lower-cased before it is compared with the wire names. 'COVER_LETTER' therefore
  // matches, but 'coverLetter' becomes 'coverletter', which lacks the underscore and falls back to
  // cv.
  it.each([
    [{ type: 'cv' }, DocumentType.cv],
    [{ type: 'cover_letter' }, DocumentType.coverLetter],
    [{ type: 'COVER_LETTER' }, DocumentType.coverLetter],
    [{ type: 'sop' }, DocumentType.sop],
    [{ type: 'Email' }, DocumentType.email],
    [{ type: 'coverLetter' }, DocumentType.cv],
    [{ type: null }, DocumentType.cv],
    [{}, DocumentType.cv],
  ])('reads the type of %j as %s', (json, type) => {
    expect(DocumentModel.fromJson(json).type).toBe(type);
  });

  it.each([
    [{ status: 'draft' }, DocumentStatus.draft],
    [{ status: 'rendering' }, DocumentStatus.rendering],
    [{ status: 'ready' }, DocumentStatus.ready],
    [{ status: 'failed' }, DocumentStatus.failed],
    // Only the type is case-folded.
    [{ status: 'READY' }, DocumentStatus.draft],
    [{ status: 'done' }, DocumentStatus.draft],
    [{}, DocumentStatus.draft],
  ])('reads the status of %j as %s', (json, status) => {
    expect(DocumentModel.fromJson(json).status).toBe(status);
  });

  // The unreadable `created_at` is accepted because that member is only checked to be text and its
  // parsed value is dropped. Of all the members read, just the three that a create request carries
  // are written back.
  it('reads a full record and writes back the three request keys in order', () => {
    const doc = DocumentModel.fromJson({
      id: 'd1',
      type: 'sop',
      template_id: 'classic_academic',
      payload: { university: 'Dhaka University' },
      generated_file_url: 'https://files.example/d1.pdf',
      status: 'ready',
      error_message: null,
      render_attempts: 2,
      rendered_at: '2025-03-01T10:00:00Z',
      created_at: 'not a date',
      updated_at: '2025-03-01T10:00:00Z',
    });
    expect(doc).toMatchObject({
      templateId: 'classic_academic',
      generatedFileUrl: 'https://files.example/d1.pdf',
      updatedAtIsUtc: true,
    });
    expect(doc.updatedAt.toISOString()).toBe('2025-03-01T10:00:00.000Z');
    expect(Object.keys(doc.toJson())).toEqual(['type', 'template_id', 'payload']);
    expect(doc.toJson()).toEqual({
      type: 'sop',
      template_id: 'classic_academic',
      payload: { university: 'Dhaka University' },
    });
  });

  it('defaults an absent payload to an empty object and writes it so', () => {
    const doc = DocumentModel.fromJson({ payload: null });
    expect(doc.toJson()).toEqual({ type: 'cv', template_id: null, payload: {} });
  });

  // The expected value is built from local parts (month index 2 is March), so the case holds in
  // whatever zone the machine runs.
  it('takes a date-time without zone as local time', () => {
    const doc = DocumentModel.fromJson({ updated_at: '2025-03-07T08:30:00' });
    expect(doc.updatedAtIsUtc).toBe(false);
    expect(doc.updatedAt.getTime()).toBe(new Date(2025, 2, 7, 8, 30).getTime());
  });

  // The fallback is the current clock, which is not faked here, so the value is bracketed between
  // two readings of it. The UTC flag stays false for such a substitute date.
  it.each([{}, { updated_at: 'yesterday' }, { updated_at: null }])(
    'dates %j at the time it was read',
    (json) => {
      const before = Date.now();
      const doc = DocumentModel.fromJson(json);
      expect(doc.updatedAt.getTime()).toBeGreaterThanOrEqual(before);
      expect(doc.updatedAt.getTime()).toBeLessThanOrEqual(Date.now());
      expect(doc.updatedAtIsUtc).toBe(false);
    },
  );

  // Members the model does not keep, such as id, error_message and render_attempts, are still
  // checked for their kind. Numbers are not converted: 1.5 is no integer and '2' is text.
  it.each([
    { id: 7 },
    { type: 1 },
    { status: true },
    { payload: [] },
    { template_id: 3 },
    { generated_file_url: {} },
    { error_message: 1 },
    { render_attempts: 1.5 },
    { render_attempts: '2' },
    { rendered_at: 20250301 },
    { created_at: 1 },
    { updated_at: 1 },
  ])('refuses %j with a type error', (json) => {
    expect(() => DocumentModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('CreateDocumentRequest.toJson', () => {
  // The null is needed for the key to appear at all, since JSON.stringify leaves out members that
  // are undefined.
  it('writes "template_id" as null when there is no template', () => {
    const json = new CreateDocumentRequest({ type: DocumentType.coverLetter }).toJson();
    expect(JSON.stringify(json)).toBe('{"type":"cover_letter","template_id":null,"payload":{}}');
  });
});
