import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppFonts } from '@/core/constants/AppFonts';
import { DialogSurface, showDialog, type NavigatorApi } from '@/core/navigation';
import { DocumentType, DocumentTypeInfo } from '../../domain/DocumentModel';
import { ink } from './documentColours';

/** Asks whether to create a document of `type`; true for "Create". */
export function showCreateDocumentDialog(
  navigator: NavigatorApi,
  type: DocumentType,
): Promise<boolean | undefined> {
  const label = DocumentTypeInfo.label(type);
  return showDialog<boolean>(
    navigator,
    () => (
      <DialogSurface>
        <Box role="alertdialog" aria-labelledby="new-document-title" aria-describedby="new-document-text">
          <Box
            component="h2"
            id="new-document-title"
            sx={{ m: 0, fontFamily: AppFonts.manrope, fontSize: 22, fontWeight: 700, color: ink }}
          >
            {`New ${label}`}
          </Box>
          <Box
            component="p"
            id="new-document-text"
            sx={{ mt: '16px', mb: '24px', fontFamily: AppFonts.inter, fontSize: 14, color: '#3E4A3C' }}
          >
            {`Create a new ${label} document.`}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
            <Button onClick={() => navigator.pop(false)} sx={{ textTransform: 'none', fontWeight: 600 }}>
              Cancel
            </Button>
            <Button onClick={() => navigator.pop(true)} sx={{ textTransform: 'none', fontWeight: 600 }}>
              Create
            </Button>
          </Box>
        </Box>
      </DialogSurface>
    ),
    { name: 'NewDocumentDialog' },
  );
}
