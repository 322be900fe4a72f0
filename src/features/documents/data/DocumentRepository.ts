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
