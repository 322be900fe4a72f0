/*
 * Turns requests to load or create documents into states that a screen can render. Either event
 * first yields `DocumentsLoading`, then a result state or a `DocumentsError`. The bloc keeps no
 * list between events, so each state stands for one outcome and not for the whole collection.
 */
import { userMessage } from '@/core/error/userMessage';
import { Bloc, registerAppWide } from '@/core/bloc';
import { debugLog } from '@/core/utils/env';
import { DocumentRepository } from '../../data/DocumentRepository';
import type { CreateDocumentRequest, DocumentModel } from '../../domain/DocumentModel';
import { errorText } from '@/core/error/errorText';

export abstract class DocumentsEvent {
  abstract get props(): readonly unknown[];
}

/** Load the collection. Use the shared `documentsFetchRequested`. */
export class DocumentsFetchRequested extends DocumentsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
/**
 * One instance is enough for all callers, because the event carries no data.
 */
export const documentsFetchRequested = new DocumentsFetchRequested();

/** Create one document. */
export class DocumentsCreateRequested extends DocumentsEvent {
  constructor(readonly request: CreateDocumentRequest) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.request];
  }
}

export abstract class DocumentsState {
  /**
   * The values that tell apart two states of the same class. With an empty list two instances
   * count as equal, so a `DocumentsLoading` emitted on top of another does not reach listeners
   * again.
   */
  abstract get props(): readonly unknown[];
}

export class DocumentsInitial extends DocumentsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DocumentsLoading extends DocumentsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DocumentsLoaded extends DocumentsState {
  /** In the order the backend sent them. */
  constructor(readonly documents: readonly DocumentModel[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.documents];
  }
}

export class DocumentsCreated extends DocumentsState {
  constructor(readonly document: DocumentModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.document];
  }
}

export class DocumentsError extends DocumentsState {
  /**
   * Text ready for the screen, already passed through `userMessage`.
   */
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** Loads and creates entries of the backend's documents collection. */
export class DocumentsBloc extends Bloc<DocumentsEvent, DocumentsState> {
  constructor(private readonly repository: DocumentRepository) {
    super(new DocumentsInitial());
    this.on(DocumentsFetchRequested, (_event, emit) => this._onFetchRequested(emit));
    this.on(DocumentsCreateRequested, (event, emit) => this._onCreateRequested(event, emit));
  }

  private async _onFetchRequested(emit: (state: DocumentsState) => void): Promise<void> {
    // This state has no documents in it, so a view that wants the earlier list during a reload
    // must hold its own copy.
    emit(new DocumentsLoading());
    try {
      // The await has to stay inside the try, or a rejected request would skip the catch and leave
      // listeners at loading.
      emit(new DocumentsLoaded(await this.repository.fetchDocuments()));
    } catch (error) {
      // The log gets the technical text, the state the wording for users.
      debugLog('[DocumentsBloc] fetch failed:', errorText(error));
      emit(new DocumentsError(userMessage(error)));
    }
  }

  private async _onCreateRequested(
    event: DocumentsCreateRequested,
    emit: (state: DocumentsState) => void,
  ): Promise<void> {
    emit(new DocumentsLoading());
    try {
      // Emits the new record alone and does not fetch the collection again.
      emit(new DocumentsCreated(await this.repository.createDocument(event.request)));
    } catch (error) {
      debugLog('[DocumentsBloc] create failed:', errorText(error));
      emit(new DocumentsError(userMessage(error)));
    }
  }
}

// Offered app-wide beside its repository, made when first read.
registerAppWide(DocumentsBloc, (s) => new DocumentsBloc(s.read(DocumentRepository)));
