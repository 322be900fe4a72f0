// What other features may use of the documents feature.
export { DocumentsHubScreen } from './presentation/screens/DocumentsHubScreen';
export { MyDocumentsScreen, type MyDocumentsScreenProps } from './presentation/screens/MyDocumentsScreen';
export {
  CreateDocumentRequest,
  DocumentModel,
  DocumentStatus,
  DocumentStatusLabel,
  DocumentType,
  DocumentTypeInfo,
} from './domain/DocumentModel';
export { DocumentRepository } from './data/DocumentRepository';
export { DocumentsDatasource } from './data/DocumentsDatasource';
export * from './presentation/bloc/DocumentsBloc';
