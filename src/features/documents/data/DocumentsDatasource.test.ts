/*
 * Checks the repository and its data source together, down to the requests that leave the app. A
 * fake transport answers by path and records what was sent, while the real AuthService and JSON
 * reading run in between. The cases cover which answers read as an empty list, which reject, and
 * what happens when a 401 sets off a new device registration. Each case starts from a known token
 * and must install its backend before it calls the repository.
 */
import { beforeEach, afterEach, describe, expect, it } from 'vitest';
import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform } from '@/test/fakePlatform';
import { installFakeTransport, jsonResponse, textResponse } from '@/test/fakeTransport';
import { setTransportForTests } from '@/core/network/transport';
import { TokenManager } from '@/core/storage/TokenManager';
import { CreateDocumentRequest, DocumentType } from '../domain/DocumentModel';
import { DocumentRepository } from './DocumentRepository';
import { DocumentsDatasource } from './DocumentsDatasource';

// The token is set anew before each case because a 401 case registers the device again and is
// handed "device-2"; the header check below relies on "device-1".
beforeEach(async () => {
  setPlatformForTests(createFakePlatform());
  await TokenManager.clearTokens();
  await TokenManager.setAccessToken('device-1');
});
afterEach(() => setTransportForTests(null));

const repository = () => new DocumentRepository(new DocumentsDatasource());

/** Answers GET/POST /documents with `body` (and status), device registration with a new token. */
function backend(body: unknown, status = 200) {
  // Registration succeeds whatever `status` is, so a 401 here means that /documents keeps refusing
  // even after a new token has been issued.
  return installFakeTransport((r) =>
    r.path === '/auth/register-device'
      ? jsonResponse({ token: 'device-2' })
      : typeof body === 'string'
        ? textResponse(body, status)
        : jsonResponse(body, status),
  );
}

describe('fetchDocuments', () => {
  it('GETs /documents with the device token and reads the records in order, skipping non-objects', async () => {
    // Of the six elements only the two objects survive the filter; null and the empty list are
    // dropped too, although `typeof` calls both "object". The first record has no status and so
    // reads as draft.
    const t = backend({
      success: true,
      data: [{ type: 'sop' }, 5, 'text', null, [], { type: 'email', status: 'ready' }],
    });
    const docs = await repository().fetchDocuments();
    expect(docs.map((d) => [d.type, d.status])).toEqual([
      [DocumentType.sop, 'draft'],
      [DocumentType.email, 'ready'],
    ]);
    expect(t.lines()).toEqual(['GET /documents']);
    expect(t.requests[0].headers.authorization).toBe('Bearer device-1');
  });

  it('reads a bare list answer', async () => {
    backend([{ type: 'cover_letter' }, { type: 'cv' }]);
    expect((await repository().fetchDocuments()).map((d) => d.type)).toEqual([
      DocumentType.coverLetter,
      DocumentType.cv,
    ]);
  });

  it.each([
    ['an object under "data"', { success: true, data: { type: 'cv' } }],
    ['no "data"', { success: true }],
  ])('gives an empty list for %s', async (_name, body) => {
    backend(body);
    expect(await repository().fetchDocuments()).toEqual([]);
  });

  it('gives an empty list when the token is still refused after the recovery', async () => {
    const t = backend({ message: 'Unauthenticated.' }, 401);
    expect(await repository().fetchDocuments()).toEqual([]);
    // The recovery is one registration and one repeat of the call. The second refusal does not
    // reject: the answer then holds no list under "data", which reads as empty.
    expect(t.lines()).toEqual(['GET /documents', 'POST /auth/register-device', 'GET /documents']);
  });

  // `{ id: 12 }` is an object, so it passes the filter; reading its id as text then throws inside
  // the map, and the valid CV before it is lost as well.
  it('fails the whole call for one record of the wrong shape', async () => {
    backend({ data: [{ type: 'cv' }, { id: 12 }] });
    await expect(repository().fetchDocuments()).rejects.toThrow(TypeError);
  });

  // A 503 starts no recovery. The data source throws nothing of its own when fetching, so this
  // rejection comes from the authenticated call beneath it.
  it('passes the server message of a refused call through', async () => {
    backend({ message: 'Server is busy' }, 503);
    await expect(repository().fetchDocuments()).rejects.toThrow('Server is busy');
  });
});

describe('createDocument', () => {
  const request = new CreateDocumentRequest({ type: DocumentType.cv });

  it('POSTs the request JSON and returns the created record', async () => {
    const t = backend({ success: true, data: { id: 'n1', type: 'cv', status: 'rendering' } }, 201);
    const doc = await repository().createDocument(request);
    expect(doc.status).toBe('rendering');
    expect(t.lines()).toEqual(['POST /documents']);
    // The body is compared as text, which also pins the key order and the defaults: an omitted
    // template is sent as null and an omitted payload as {}.
    expect(t.requests[0].body).toBe('{"type":"cv","template_id":null,"payload":{}}');
  });

  // Success needs both `success === true` and an object under "data". The text 'true' therefore
  // fails even with a good record, and the fixed wording is used only when the answer has no
  // message.
  it.each([
    ['"data" null', { success: true, data: null }, 'Failed to create document'],
    ['"data" null with a message', { success: true, data: null, message: 'Quota reached' }, 'Quota reached'],
    ['"success" as text', { success: 'true', data: { type: 'cv' } }, 'Failed to create document'],
    ['"success" false', { success: false, data: { type: 'cv' }, message: 'No' }, 'No'],
  ])('fails for %s', async (_name, body, message) => {
    backend(body);
    await expect(repository().createDocument(request)).rejects.toThrow(message);
  });

  // "data" is read before "success" is looked at, so a list there throws from the reader and never
  // reaches the fixed message.
  it('fails with a type error for a "data" that is a list', async () => {
    backend({ success: true, data: [] });
    await expect(repository().createDocument(request)).rejects.toThrow(TypeError);
  });

  // Unlike fetching, creating must reject here, since there is no record to return. The backend's
  // "Unauthenticated." is not what the caller sees.
  it('fails with the fixed text when the token is still refused after the recovery', async () => {
    backend({ message: 'Unauthenticated.' }, 401);
    await expect(repository().createDocument(request)).rejects.toThrow('Failed to create document');
  });
});
