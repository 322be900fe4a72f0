/*
 * Checks that the documents classes are known to a new scope before they are made, and that reads
 * share one instance.
 */
import { describe, expect, it } from 'vitest';
import { DocumentRepository } from '@/features/documents/data/DocumentRepository';
import { DocumentsBloc, DocumentsInitial } from '@/features/documents/presentation/bloc/DocumentsBloc';
import { createAppScope } from './appScope';

describe('createAppScope', () => {
  it('offers an app-wide documents repository and state machine, made only when first read', () => {
    const scope = createAppScope();
    expect(scope.has(DocumentRepository) && scope.has(DocumentsBloc)).toBe(true);
    expect(scope.isCreated(DocumentRepository)).toBe(false);
    expect(scope.isCreated(DocumentsBloc)).toBe(false);

    // Only the state machine is read here, yet the repository gets made too, because creating the
    // one reads the other.
    const bloc = scope.read(DocumentsBloc);
    expect(bloc.state).toBeInstanceOf(DocumentsInitial);
    expect(scope.isCreated(DocumentRepository)).toBe(true);
    expect(scope.read(DocumentsBloc)).toBe(bloc);
  });
});
