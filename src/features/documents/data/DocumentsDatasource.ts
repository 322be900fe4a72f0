import { AuthService } from '@/core/network/AuthService';
import { isJsonObject, readObject } from '@/core/utils/json';
import { CreateDocumentRequest, DocumentModel } from '../domain/DocumentModel';

/** The documents collection on the backend: GET and POST "/documents". Stateless. */
export class DocumentsDatasource {
  /** The collection in the backend's order; anything but a list under "data" reads as empty. */
  async fetchDocuments(): Promise<DocumentModel[]> {
    const answer = await AuthService.authenticatedGet('/documents');
    const data = answer.data;
    if (!Array.isArray(data)) return [];
    return data.filter(isJsonObject).map((item) => DocumentModel.fromJson(item));
  }

  /** Creates one document and returns the record the backend made. */
  async createDocument(request: CreateDocumentRequest): Promise<DocumentModel> {
    const answer = await AuthService.authenticatedPost('/documents', request.toJson());
    const data = readObject(answer, 'data');
    if (answer.success === true && data !== undefined) return DocumentModel.fromJson(data);
    const message = answer.message;
    throw new Error(
      message === undefined || message === null ? 'Failed to create document' : String(message),
    );
  }
}
