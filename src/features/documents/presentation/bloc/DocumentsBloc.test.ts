/*
 * Drives a real `DocumentsBloc` over a partial in-memory repository and checks which states it
 * emits and in what order. The shared setup subscribes before an event is added, so the record
 * begins with the first state after `DocumentsInitial`. Tests add events, wait for
 * `bloc.settle()`, then compare class names or whole states. The overlapping case keeps its
 * requests open by hand to control the order of the answers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DocumentRepository } from '../../data/DocumentRepository';
import {
  CreateDocumentRequest,
  DocumentModel,
  DocumentStatus,
  DocumentType,
} from '../../domain/DocumentModel';
import {
  DocumentsBloc,
  DocumentsCreateRequested,
  DocumentsCreated,
  DocumentsError,
  DocumentsInitial,
  DocumentsLoaded,
  documentsFetchRequested,
  type DocumentsState,
} from './DocumentsBloc';

const doc = (type = DocumentType.cv) =>
  new DocumentModel({ type, status: DocumentStatus.ready, updatedAt: new Date() });

/**
 * Takes just the repository methods a test needs. The cast hides the gaps: calling a method left
 * out raises a TypeError inside the handler, which surfaces as a `DocumentsError` and not as a
 * crash of the test.
 */
function setUp(repo: Partial<DocumentRepository>) {
  const bloc = new DocumentsBloc(repo as DocumentRepository);
  const seen: DocumentsState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { bloc, seen, names: () => seen.map((s) => s.constructor.name) };
}

describe('DocumentsBloc', () => {
  it('starts in DocumentsInitial and loads the list', async () => {
    const list = [doc(DocumentType.sop), doc(DocumentType.email)];
    const { bloc, seen, names } = setUp({ fetchDocuments: async () => list });
    expect(bloc.state).toBeInstanceOf(DocumentsInitial);
    bloc.add(documentsFetchRequested);
    await bloc.settle();
    expect(names()).toEqual(['DocumentsLoading', 'DocumentsLoaded']);
    expect((seen[1] as DocumentsLoaded).documents).toEqual(list);
  });

  // The message of an ordinary Error reaches the user as it is, while a TypeError, the sign of an
  // answer of the wrong shape, is replaced by a fixed sentence.
  it.each([
    ['a thrown message', new Error('Failed to create document'), 'Failed to create document'],
    [
      'a type error',
      new TypeError('Expected "id" to be text, got number'),
      'The server sent an answer the app could not read. Please try again later.',
    ],
  ])('shows %s as DocumentsError', async (_name, failure, message) => {
    const { bloc, seen } = setUp({ fetchDocuments: () => Promise.reject(failure) });
    bloc.add(documentsFetchRequested);
    await bloc.settle();
    expect(seen.at(-1)).toEqual(new DocumentsError(message));
  });

  it('creates a document without reloading the collection', async () => {
    const created = doc(DocumentType.coverLetter);
    const fetchDocuments = vi.fn(async () => []);
    const createDocument = vi.fn(async () => created);
    const { bloc, seen, names } = setUp({ fetchDocuments, createDocument });
    const request = new CreateDocumentRequest({ type: DocumentType.coverLetter });
    bloc.add(new DocumentsCreateRequested(request));
    await bloc.settle();
    expect(names()).toEqual(['DocumentsLoading', 'DocumentsCreated']);
    expect((seen[1] as DocumentsCreated).document).toBe(created);
    expect(createDocument).toHaveBeenCalledWith(request);
    // The new record is the whole result, so a listener that shows a list has to add it there
    // itself.
    expect(fetchDocuments).not.toHaveBeenCalled();
  });

  it('emits a failed creation as DocumentsError', async () => {
    const { bloc, names } = setUp({ createDocument: () => Promise.reject(new Error('Quota reached')) });
    bloc.add(new DocumentsCreateRequested(new CreateDocumentRequest({ type: DocumentType.sop })));
    await bloc.settle();
    expect(names()).toEqual(['DocumentsLoading', 'DocumentsError']);
    expect(bloc.state).toEqual(new DocumentsError('Quota reached'));
  });

  it('shows one loading for overlapping fetches, and each result; records with equal fields still differ', async () => {
    // Holds the resolver of each fetch in call order, so that index 1 is the second request.
    const answers: Array<(list: DocumentModel[]) => void> = [];
    const { bloc, seen, names } = setUp({
      fetchDocuments: () => new Promise<DocumentModel[]>((resolve) => answers.push(resolve)),
    });
    bloc.add(documentsFetchRequested);
    bloc.add(documentsFetchRequested);
    // Gives both handlers a turn to start, since the resolvers used below exist only once both
    // fetches were called.
    await Promise.resolve();
    // Both handlers emit a `DocumentsLoading`, but the second equals the current state and is not
    // recorded.
    expect(names()).toEqual(['DocumentsLoading']);
    const same = new Date(2025, 0, 1);
    // The second request is answered first, and each result is emitted as it arrives.
    answers[1]([new DocumentModel({ type: DocumentType.cv, status: DocumentStatus.draft, updatedAt: same })]);
    answers[0]([new DocumentModel({ type: DocumentType.cv, status: DocumentStatus.draft, updatedAt: same })]);
    await bloc.settle();
    expect(names()).toEqual(['DocumentsLoading', 'DocumentsLoaded', 'DocumentsLoaded']);
    expect(seen[1]).not.toBe(seen[2]);
  });

  it('starts again from loading after an error', async () => {
    let fail = true;
    const { bloc, names } = setUp({
      fetchDocuments: async () => {
        // The flag is read at each call, so one bloc can fail first and succeed later.
        if (fail) throw new Error('SocketException: no route');
        return [];
      },
    });
    bloc.add(documentsFetchRequested);
    await bloc.settle();
    fail = false;
    bloc.add(documentsFetchRequested);
    await bloc.settle();
    expect(names()).toEqual(['DocumentsLoading', 'DocumentsError', 'DocumentsLoading', 'DocumentsLoaded']);
    expect(bloc.state).toBeInstanceOf(DocumentsLoaded);
  });
});
