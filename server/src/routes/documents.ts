/*
 * Serves a signed-in user's document list, creates drafts and delivers a PDF for documents that
 * are ready. The store keeps one array per owner for documents posted here, while CVs, letters,
 * statements and e-mails are read from their own areas and converted on each request. The list,
 * create and file handlers all go through `documentsOf`, which creates the owner's array on first
 * use, with samples if the flag is on. Creation depends on that step, since it then inserts into
 * the stored array. Answers leave through `wire`, which offers a file link under the same
 * condition that the file route checks.
 */
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { unauthorized } from '../auth';
import type { RouteModule } from '../context';
import { area, type Store } from '../store';
import { userForRequest } from '../users';
import { isObject, type Json } from '../requests';
import { lettersOf } from './coverLetters';
import { cvsOf } from './cvs';
import { emailsOf } from './email';
import { sopsOf } from './sop';

/**
 * Serves both as the source of the type union and as the runtime list that POST checks against, so
 * the two cannot drift apart.
 */
const types = ['cv', 'cover_letter', 'sop', 'email'] as const;
type Status = 'draft' | 'rendering' | 'ready' | 'failed';

/** One entry of a user's documents collection. */
interface StoredDocument {
  id: string;
  /**
   * The user's phone, which is also the key of the map in `documentsArea`.
   */
  owner: string;
  type: (typeof types)[number];
  templateId: string | null;
  payload: Json;
  status: Status;
  errorMessage: string | null;
  renderAttempts: number;
  renderedAt: string | null;
  createdAt: string;
  /**
   * An ISO string in UTC; `documentsOf` sorts on it as text, so the format must stay the same for
   * every entry.
   */
  updatedAt: string;
}

/** owner → the documents made through POST /documents, newest first. */
function documentsArea(store: Store): Map<string, StoredDocument[]> {
  // POST sets up the owner's array through one call and inserts through another, so both must get
  // the same map for a store.
  return area(store, 'documents', () => new Map<string, StoredDocument[]>());
}

/** The test-control flag that gives every user a few sample documents (for screens that show them). */
export const SAMPLE_DOCUMENTS_FLAG = 'sampleDocuments';

/**
 * Six random bytes give twelve hex digits after the prefix.
 */
const newId = () => `doc_${randomBytes(6).toString('hex')}`;
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/**
 * Each call makes new ids, so the result has to be stored: otherwise a file link from one list
 * would match nothing on the next request. With hours = 3, the ready CV was created four hours ago
 * and both rendered and updated three hours ago.
 */
function samples(owner: string): StoredDocument[] {
  const make = (
    type: StoredDocument['type'],
    status: Status,
    hours: number,
    templateId: string | null,
    payload: Json,
  ): StoredDocument => ({
    id: newId(),
    owner,
    type,
    templateId,
    payload,
    status,
    errorMessage: status === 'failed' ? 'The renderer timed out.' : null,
    renderAttempts: status === 'draft' ? 0 : 1,
    renderedAt: status === 'ready' ? hoursAgo(hours) : null,
    createdAt: hoursAgo(hours + 1),
    updatedAt: hoursAgo(hours),
  });
  return [
    make('cv', 'ready', 3, 'executive_classic', { title: 'Software Engineer CV' }),
    make('cover_letter', 'draft', 50, null, { company: 'Grameen Tech Ltd.' }),
    make('sop', 'failed', 24 * 5, 'classic_academic', { university: 'University of Dhaka' }),
  ];
}

/** A document the user made through its own area (a CV, a letter, a statement, an e-mail): rendered. */
function made(
  owner: string,
  type: StoredDocument['type'],
  record: { id: string; createdAt: string },
  templateId: string | null,
  payload: Json,
): StoredDocument {
  // The id comes from the source record, so it stays the same across requests even though this
  // object is rebuilt each time. The single creation time fills all three dates, and an empty
  // template id becomes null.
  return {
    id: record.id,
    owner,
    type,
    templateId: templateId || null,
    payload,
    status: 'ready',
    errorMessage: null,
    renderAttempts: 1,
    renderedAt: record.createdAt,
    createdAt: record.createdAt,
    updatedAt: record.createdAt,
  };
}

/**
 * The owner's documents, newest first: those made through this collection and every CV, cover
 * letter, statement and e-mail the owner made elsewhere. A new user has none; the samples appear
 * only while a test has set the sample flag.
 */
function documentsOf(store: Store, owner: string, withSamples: boolean): StoredDocument[] {
  const all = documentsArea(store);
  let own = all.get(owner);
  // An empty array is truthy, so this runs once per owner. The flag therefore counts at the first
  // access; changing it later neither adds nor removes samples for an owner already in the map.
  if (!own) {
    own = withSamples ? samples(owner) : [];
    all.set(owner, own);
  }
  // These are never written to the map. Rebuilding them per call keeps them in step with their own
  // areas and avoids duplicates.
  const elsewhere = [
    ...cvsOf(store, owner).map((cv) => made(owner, 'cv', cv, cv.templateId, { title: cv.title })),
    ...lettersOf(store, owner).map((l) => made(owner, 'cover_letter', l, null, { title: l.title })),
    ...sopsOf(store, owner).map((s) => made(owner, 'sop', s, s.templateId, {})),
    ...emailsOf(store, owner).map((e) => made(owner, 'email', e, e.templateId, { subject: e.subject })),
  ];
  // The spread makes a new array, so sorting leaves the stored one alone. Equal times keep their
  // earlier order, with this collection's entries ahead of those from elsewhere.
  return [...own, ...elsewhere].sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
}

/**
 * Takes the origin from the request, so the link points to the same host and port the client has
 * just used.
 */
function fileUrl(c: Context, doc: StoredDocument): string {
  return `${new URL(c.req.url).origin}/api/v1/documents/${doc.id}/file`;
}

/**
 * Maps to the snake_case names of the API and leaves the owner out. The link is null unless the
 * document is ready, as the file route answers 404 for the rest.
 */
function wire(c: Context, doc: StoredDocument): Json {
  return {
    id: doc.id,
    type: doc.type,
    template_id: doc.templateId,
    payload: doc.payload,
    generated_file_url: doc.status === 'ready' ? fileUrl(c, doc) : null,
    status: doc.status,
    error_message: doc.errorMessage,
    render_attempts: doc.renderAttempts,
    rendered_at: doc.renderedAt,
    created_at: doc.createdAt,
    updated_at: doc.updatedAt,
  };
}

/** A one-page PDF with a line of text, with a correct cross-reference table. */
function simplePdf(line: string): Uint8Array {
  // Backslashes and parentheses have meaning inside a PDF string, so `a(b)` becomes `a\(b\)`.
  // Replacing everything outside printable ASCII keeps one character equal to one byte, on which
  // the lengths and offsets below depend.
  const safe = line.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
  const content = `BT /F1 18 Tf 72 760 Td (${safe}) Tj ET`;
  // Position decides the object number: index 0 becomes object 1. References such as `2 0 R` break
  // if entries are reordered.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Must be taken before the object is appended. The header is nine characters long, so the
    // first offset is 9.
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  // Five objects plus the mandatory free entry 0 give a count of 6.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, including the space before the line break. Offset 9 is
  // written as `0000000009 00000 n`.
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}

/**
 * The Record type makes a missing label a type error when a document type is added.
 */
const labels: Record<StoredDocument['type'], string> = {
  cv: 'CV',
  cover_letter: 'Cover Letter',
  sop: 'SOP',
  email: 'Email',
};

/** The user's documents collection: list, create, and the file of a rendered document. */
export const documentRoutes: RouteModule = ({ api, store, controls }) => {
  // A function rather than a constant, so the flag is read at each request and not once at
  // registration.
  const withSamples = () => controls.flags.get(SAMPLE_DOCUMENTS_FLAG) === true;
  api.get('/documents', (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    return c.json({
      success: true,
      data: documentsOf(store, user.phone, withSamples()).map((d) => wire(c, d)),
    });
  });

  api.post('/documents', async (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      // Malformed JSON becomes null and so gets the 422 below instead of an unhandled error.
      body = null;
    }
    if (!isObject(body))
      return c.json({ success: false, message: 'The request must be a JSON object.' }, 422);
    const type = body.type;
    if (typeof type !== 'string' || !(types as readonly string[]).includes(type)) {
      return c.json(
        { success: false, message: 'The type must be one of cv, cover_letter, sop, email.' },
        422,
      );
    }
    // A missing template id and an explicit null mean the same; a number is refused.
    const templateId = body.template_id ?? null;
    if (templateId !== null && typeof templateId !== 'string') {
      return c.json({ success: false, message: 'The template id must be text.' }, 422);
    }
    const payload = body.payload ?? {};
    if (!isObject(payload)) return c.json({ success: false, message: 'The payload must be an object.' }, 422);
    const now = new Date().toISOString();
    const doc: StoredDocument = {
      id: newId(),
      owner: user.phone,
      type: type as StoredDocument['type'],
      templateId,
      payload,
      status: 'draft',
      errorMessage: null,
      renderAttempts: 0,
      renderedAt: null,
      createdAt: now,
      updatedAt: now,
    };
    // Called for its effect, not its result: it makes sure the owner's array exists, so the `!` on
    // the next line holds even on a user's first request.
    documentsOf(store, user.phone, withSamples());
    // Inserts into the stored array; the merged list from `documentsOf` is a copy, and a change to
    // it would be lost.
    documentsArea(store).get(user.phone)!.unshift(doc);
    return c.json({ success: true, message: 'Document created.', data: wire(c, doc) }, 201);
  });

  api.get('/documents/:id/file', (c) => {
    const user = userForRequest(c, store);
    if (!user) return unauthorized(c);
    // Searches only the caller's own list, so another user's id gets the same 404 as an unknown
    // one.
    const doc = documentsOf(store, user.phone, withSamples()).find((d) => d.id === c.req.param('id'));
    if (!doc || doc.status !== 'ready') return c.json({ success: false, message: 'Not found.' }, 404);
    const bytes = simplePdf(`${labels[doc.type]} document`);
    return c.body(bytes.buffer as ArrayBuffer, 200, { 'Content-Type': 'application/pdf' });
  });
};
