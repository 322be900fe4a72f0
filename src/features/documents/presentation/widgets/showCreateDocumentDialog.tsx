/*
 * Words the shared confirm dialog for a new document of the given type; it creates nothing itself
 * and only passes on the answer.
 */
import type { NavigatorApi } from '@/core/navigation';
import { showConfirmDialog } from '@/core/widgets/ConfirmDialog';
import { DocumentType, DocumentTypeInfo } from '../../domain/DocumentModel';

/** Asks whether to create a document of `type`; true for "Create". */
export function showCreateDocumentDialog(
  navigator: NavigatorApi,
  type: DocumentType,
): Promise<boolean | undefined> {
  const label = DocumentTypeInfo.label(type);
  // The result can also be undefined, so callers should go ahead only on true.
  return showConfirmDialog(navigator, {
    name: 'NewDocumentDialog',
    title: `New ${label}`,
    text: `Create a new ${label} document.`,
    confirmLabel: 'Create',
    alertIds: { title: 'new-document-title', text: 'new-document-text' },
  });
}
