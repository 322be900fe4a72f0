/*
 * Chooses one of four bodies by the class of the bloc's state, and draws nothing for a state it
 * does not know. Loading and error come first and ignore the documents passed in. For the loaded
 * and created states the documents prop, not the state, supplies what is listed, so the caller
 * must keep the two in step. Each card gets its callbacks unchanged and a flag for whether its own
 * document is being saved.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { WindowedList } from '@/core/widgets/WindowedList';
import type { DocumentModel } from '../../domain/DocumentModel';
import {
  DocumentsCreated,
  DocumentsError,
  DocumentsLoaded,
  DocumentsLoading,
  type DocumentsState,
} from '../bloc/DocumentsBloc';
import { HUB_CARD_HEIGHT, HubDocumentCard, documentKey } from './HubDocumentCard';
import { failureRed, muted } from './documentColours';

/**
 * The body of the documents hub for the bloc's state: a spinner, the error, the empty text or the
 * documents as a windowed list.
 */
export function HubDocumentList({
  state,
  documents,
  saving,
  onDownload,
  onRefresh,
}: {
  state: DocumentsState;
  documents: readonly DocumentModel[];
  /**
   * Looked up by object identity, so it must hold the same objects as the documents list; an equal
   * copy would leave that card's download button enabled.
   */
  saving: ReadonlySet<DocumentModel>;
  onDownload: (document: DocumentModel) => Promise<void>;
  onRefresh: () => void;
}) {
  // The classes are told apart with instanceof, so a subclass of one of these states would take
  // the same branch as its parent.
  if (state instanceof DocumentsLoading)
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading documents" sx={{ color: AppColors.primary }} />
      </Box>
    );
  if (state instanceof DocumentsError)
    return (
      <Box
        role="alert"
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          p: '24px',
          textAlign: 'center',
          color: failureRed,
          fontFamily: AppFonts.inter,
          fontSize: 14,
          overflowWrap: 'anywhere',
        }}
      >
        {state.message}
      </Box>
    );
  // Past this check a list exists. Without it, a state added later would show the empty text
  // although nothing had been loaded.
  if (!(state instanceof DocumentsLoaded || state instanceof DocumentsCreated)) return null;
  // The list and each card take their key from the same function, so a card keeps its identity
  // when new documents shift its index.
  return documents.length === 0 ? (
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
        <HubDocumentCard
          key={documentKey(document)}
          document={document}
          itemProps={itemProps}
          saving={saving.has(document)}
          onDownload={onDownload}
          onRefresh={onRefresh}
        />
      )}
    />
  );
}
