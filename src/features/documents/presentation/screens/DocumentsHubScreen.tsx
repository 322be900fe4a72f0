import Box from '@mui/material/Box';
import { BlocProvider } from '@/core/bloc';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { DocumentRepository } from '../../data/DocumentRepository';
import { DocumentsDatasource } from '../../data/DocumentsDatasource';
import { DocumentsBloc, documentsFetchRequested } from '../bloc/DocumentsBloc';
import { CreateDocumentMenu } from '../widgets/CreateDocumentMenu';
import { HubDocumentList } from '../widgets/HubDocumentList';
import { useDocumentsHub } from './useDocumentsHub';

/**
 * The documents tab of the home: the backend's documents collection as cards, and a menu to start
 * a document of each kind. It has its own `DocumentsBloc`, loaded when the hub is first built and
 * again whenever the connection comes back.
 */
export function DocumentsHubScreen() {
  return (
    <BlocProvider
      create={() => new DocumentsBloc(new DocumentRepository(new DocumentsDatasource()))}
      onCreated={(bloc) => bloc.add(documentsFetchRequested)}
    >
      <DocumentsHubView />
    </BlocProvider>
  );
}

function DocumentsHubView() {
  const { state, documents, saving, download, refresh, create, stillShown } = useDocumentsHub();

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.background }}>
      <Box
        component="header"
        sx={{
          bgcolor: AppColors.primary,
          color: AppColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: '20px',
          pb: '16px',
          pt: 'calc(16px + env(safe-area-inset-top, 0px))',
        }}
      >
        <Box component="h1" sx={{ m: 0, fontFamily: AppFonts.manrope, fontSize: 24, fontWeight: 800 }}>
          Documents
        </Box>
        <CreateDocumentMenu onChoose={(type) => void create(type)} stillShown={stillShown} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <HubDocumentList
          state={state}
          documents={documents}
          saving={saving}
          onDownload={download}
          onRefresh={refresh}
        />
      </Box>
    </Box>
  );
}
