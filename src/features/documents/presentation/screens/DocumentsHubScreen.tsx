import { userMessage } from '@/core/error/userMessage';
import { memo, useCallback, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import AddRounded from '@mui/icons-material/AddRounded';
import Badge from '@mui/icons-material/Badge';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import Email from '@mui/icons-material/Email';
import Mail from '@mui/icons-material/Mail';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import School from '@mui/icons-material/School';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc';
import { ConnectivityBloc, ConnectivityOnline } from '@/core/connectivity/ConnectivityBloc';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { ScaffoldMessenger } from '@/core/messenger';
import { DialogSurface, showDialog, useNavigator, useStillShown, type NavigatorApi } from '@/core/navigation';
import { DownloadService } from '@/core/services/DownloadService';
import { debugLog } from '@/core/utils/env';
import { WindowedList, type WindowedItemProps } from '@/core/widgets/WindowedList';
import { DocumentRepository } from '../../data/DocumentRepository';
import { DocumentsDatasource } from '../../data/DocumentsDatasource';
import {
  CreateDocumentRequest,
  DocumentModel,
  DocumentStatus,
  DocumentStatusLabel,
  DocumentType,
  DocumentTypeInfo,
  documentTypes,
} from '../../domain/DocumentModel';
import {
  DocumentsBloc,
  DocumentsCreateRequested,
  DocumentsCreated,
  DocumentsError,
  DocumentsInitial,
  DocumentsLoaded,
  DocumentsLoading,
  documentsFetchRequested,
  type DocumentsState,
} from '../bloc/DocumentsBloc';
import { showSavedMessage } from '../widgets/screenHelpers';
import { errorText } from '@/core/error/errorText';
import { formatDocumentAge } from './formatDocumentAge';

const red = '#D32F2F';
const ink = '#191C1D';
const muted = '#6B7280';

const typeIcons: Record<DocumentType, (props: { sx?: object }) => ReactNode> = {
  [DocumentType.cv]: (p) => <Badge aria-hidden {...p} />,
  [DocumentType.coverLetter]: (p) => <Mail aria-hidden {...p} />,
  [DocumentType.sop]: (p) => <School aria-hidden {...p} />,
  [DocumentType.email]: (p) => <Email aria-hidden {...p} />,
};

function TypeIcon({ type, size = 22 }: { type: DocumentType; size?: number }) {
  return typeIcons[type]({ sx: { color: AppColors.primary, fontSize: size } });
}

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

interface Shown {
  state: DocumentsState;
  /** The list as last loaded, with the documents created since at its top. */
  documents: readonly DocumentModel[];
}

/** The bloc's state together with the list to show for it. */
function useShownDocuments(bloc: DocumentsBloc): Shown {
  const shown = useRef<Shown>({
    state: bloc.state,
    documents: bloc.state instanceof DocumentsLoaded ? bloc.state.documents : [],
  });
  const read = useCallback((): Shown => {
    const state = bloc.state;
    const last = shown.current;
    if (last.state !== state) {
      let documents = last.documents;
      if (state instanceof DocumentsLoaded) documents = state.documents;
      else if (state instanceof DocumentsCreated) documents = [state.document, ...last.documents];
      shown.current = { state, documents };
    }
    return shown.current;
  }, [bloc]);
  const subscribe = useCallback(
    (onChange: () => void) =>
      bloc.subscribe(() => {
        // Taken at once, so that no created record is missed between two renders.
        read();
        onChange();
      }),
    [bloc, read],
  );
  return useSyncExternalStore(subscribe, read, read);
}

function DocumentsHubView() {
  const bloc = useBloc(DocumentsBloc);
  const connectivity = useBloc(ConnectivityBloc);
  const navigator = useNavigator();
  const stillShown = useStillShown();
  const { state, documents } = useShownDocuments(bloc);

  useBlocListener(connectivity, (next) => {
    if (next instanceof ConnectivityOnline) bloc.add(documentsFetchRequested);
  });

  /** The documents whose file is being saved; their download buttons are disabled meanwhile. */
  const [saving, setSaving] = useState<ReadonlySet<DocumentModel>>(() => new Set());
  const refresh = useCallback(() => bloc.add(documentsFetchRequested), [bloc]);
  const download = useCallback(
    async (document: DocumentModel) => {
      const label = DocumentTypeInfo.label(document.type);
      const url = httpUrl(document.generatedFileUrl);
      if (!url) {
        ScaffoldMessenger.show({ message: 'This document has no file to download yet.', floating: true });
        return;
      }
      setSaving((busy) => new Set(busy).add(document));
      try {
        const path = await DownloadService.downloadAndSaveFile(label.replace(/\s+/g, '_'), { url });
        if (stillShown()) showSavedMessage(path);
      } catch (error) {
        debugLog('[DocumentsHubScreen] download failed:', errorText(error));
        if (stillShown())
          ScaffoldMessenger.show({
            message: `Download failed: ${userMessage(error)}`,
            backgroundColor: red,
            floating: true,
          });
      } finally {
        if (stillShown())
          setSaving((busy) => {
            const rest = new Set(busy);
            rest.delete(document);
            return rest;
          });
      }
    },
    [stillShown],
  );

  const create = async (type: DocumentType) => {
    const confirmed = await showCreateDialog(navigator, type);
    if (confirmed !== true || !stillShown()) return;
    try {
      bloc.add(
        new DocumentsCreateRequested(new CreateDocumentRequest({ type, templateId: null, payload: {} })),
      );
    } catch (error) {
      ScaffoldMessenger.show({ message: userMessage(error), floating: true });
    }
  };

  let body: ReactNode = null;
  if (state instanceof DocumentsLoading) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading documents" sx={{ color: AppColors.primary }} />
      </Box>
    );
  } else if (state instanceof DocumentsError) {
    body = (
      <Box
        role="alert"
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          p: '24px',
          textAlign: 'center',
          color: red,
          fontFamily: AppFonts.inter,
          fontSize: 14,
          overflowWrap: 'anywhere',
        }}
      >
        {state.message}
      </Box>
    );
  } else if (state instanceof DocumentsLoaded || state instanceof DocumentsCreated) {
    body =
      documents.length === 0 ? (
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            p: '24px',
            textAlign: 'center',
            color: muted,
            fontFamily: AppFonts.inter,
            fontSize: 14,
          }}
        >
          No documents yet. Create your first document.
        </Box>
      ) : (
        // Windowed: a user with thousands of documents keeps only the cards in view in the page,
        // which the home holds (hidden) under every screen opened from it.
        <WindowedList
          label="Documents"
          items={documents}
          itemKey={documentKey}
          estimateSize={HUB_CARD_HEIGHT}
          contentSx={{ p: '16px' }}
          renderItem={(document, _index, itemProps) => (
            <DocumentCard
              key={documentKey(document)}
              document={document}
              itemProps={itemProps}
              saving={saving.has(document)}
              onDownload={download}
              onRefresh={refresh}
            />
          )}
        />
      );
  } else if (state instanceof DocumentsInitial) {
    body = null;
  }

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
        <CreateMenu onChoose={(type) => void create(type)} stillShown={stillShown} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}

/** The "add" button and its pop-up menu of the four kinds. */
function CreateMenu({
  onChoose,
  stillShown,
}: {
  onChoose: (type: DocumentType) => void;
  stillShown: () => boolean;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label="Create document"
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{
          width: 48,
          height: 48,
          borderRadius: '12px',
          bgcolor: 'rgba(255, 255, 255, 0.2)',
          color: AppColors.white,
          '&:hover': { bgcolor: 'rgba(255, 255, 255, 0.3)' },
        }}
      >
        <AddRounded />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {documentTypes.map((type) => (
          <MenuItem
            key={type}
            onClick={() => {
              setAnchor(null);
              if (stillShown()) onChoose(type);
            }}
            sx={{ minHeight: 48 }}
          >
            <ListItemIcon>
              <TypeIcon type={type} />
            </ListItemIcon>
            <ListItemText>{DocumentTypeInfo.label(type)}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** Asks whether to create a document of `type`; true for "Create". */
function showCreateDialog(navigator: NavigatorApi, type: DocumentType): Promise<boolean | undefined> {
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

/** An http(s) address, or null for anything else (no other scheme is fetched). */
function httpUrl(text: string | null): string | null {
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Each card is about this tall (px) before it is measured. */
const HUB_CARD_HEIGHT = 70;

/** A key for each document that stays with it when documents are created above it. */
const documentKeys = new WeakMap<DocumentModel, number>();
let nextDocumentKey = 0;
function documentKey(document: DocumentModel): number {
  let key = documentKeys.get(document);
  if (key === undefined) {
    key = nextDocumentKey++;
    documentKeys.set(document, key);
  }
  return key;
}

const DocumentCard = memo(function DocumentCard({
  document,
  itemProps,
  saving,
  onDownload,
  onRefresh,
}: {
  document: DocumentModel;
  itemProps: WindowedItemProps;
  saving: boolean;
  onDownload: (document: DocumentModel) => Promise<void>;
  onRefresh: () => void;
}) {
  const label = DocumentTypeInfo.label(document.type);
  return (
    <Box
      component="li"
      {...itemProps}
      aria-label={label}
      sx={{
        listStyle: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        bgcolor: AppColors.white,
        border: '1px solid rgba(2, 77, 135, 0.12)',
        borderRadius: '12px',
        px: '16px',
        py: '10px',
        mb: '12px',
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flex: 'none',
          borderRadius: '10px',
          bgcolor: 'rgba(2, 77, 135, 0.1)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TypeIcon type={document.type} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          component="h2"
          sx={{ m: 0, fontFamily: AppFonts.inter, fontSize: 16, fontWeight: 600, color: ink }}
        >
          {label}
        </Box>
        <Box sx={{ mt: '2px', fontFamily: AppFonts.inter, fontSize: 13, color: muted }}>
          {`${DocumentStatusLabel.label(document.status)} • ${formatDocumentAge(document.updatedAt, document.updatedAtIsUtc)}`}
        </Box>
      </Box>
      {document.status === DocumentStatus.ready && (
        <IconButton
          aria-label={`Download ${label}`}
          disabled={saving}
          onClick={() => void onDownload(document)}
          sx={{ width: 48, height: 48, color: AppColors.primary }}
        >
          <DownloadRounded />
        </IconButton>
      )}
      {document.status === DocumentStatus.failed && (
        <IconButton
          aria-label={`Refresh ${label}`}
          onClick={onRefresh}
          sx={{ width: 48, height: 48, color: red }}
        >
          <RefreshRounded />
        </IconButton>
      )}
    </Box>
  );
});
