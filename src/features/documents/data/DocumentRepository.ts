import { registerAppWide } from '@/core/bloc';
import type { CreateDocumentRequest, DocumentModel } from '../domain/DocumentModel';
import { DocumentsDatasource } from './DocumentsDatasource';

/** Passes the documents calls through to its data source. */
export class DocumentRepository {
  constructor(private readonly datasource: DocumentsDatasource = new DocumentsDatasource()) {}

  fetchDocuments(): Promise<DocumentModel[]> {
    return this.datasource.fetchDocuments();
  }

  createDocument(request: CreateDocumentRequest): Promise<DocumentModel> {
    return this.datasource.createDocument(request);
  }
}

// Offered app-wide (the documents hub makes its own pair), made when first read; it loads with the
// screens that use it.
registerAppWide(DocumentRepository, () => new DocumentRepository(new DocumentsDatasource()));
