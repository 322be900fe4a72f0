/*
 * Feeds a documents screen from a bloc and carries out its actions. Bloc states pass through
 * useShownDocuments, which folds them into one list, so that states carrying no list leave the
 * last one on view. Going back online and calling refresh both add the same fetch event, and its
 * outcome returns as a new bloc state. A download bypasses the bloc: it saves the file directly,
 * tracks the document in a busy set and reports by message. After each await, stillShown is asked
 * before the screen is touched.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc';
import { ConnectivityBloc, ConnectivityOnline } from '@/core/connectivity/ConnectivityBloc';
import { errorText } from '@/core/error/errorText';
import { userMessage } from '@/core/error/userMessage';
import { ScaffoldMessenger } from '@/core/messenger';
import { useNavigator, useStillShown } from '@/core/navigation';
import { DownloadService } from '@/core/services/DownloadService';
import { debugLog } from '@/core/utils/env';
import {
  CreateDocumentRequest,
  DocumentModel,
  DocumentType,
  DocumentTypeInfo,
} from '../../domain/DocumentModel';
import {
  DocumentsBloc,
  DocumentsCreateRequested,
  DocumentsCreated,
  DocumentsLoaded,
  documentsFetchRequested,
  type DocumentsState,
} from '../bloc/DocumentsBloc';
import { failureRed } from '../widgets/documentColours';
import { showSavedMessage } from '../widgets/screenHelpers';
import { useBusySet } from './useBusySet';
import { showCreateDocumentDialog } from '../widgets/showCreateDocumentDialog';
import { httpUrl } from '@/core/utils/httpUrl';

interface Shown {
  state: DocumentsState;
  /** The list as last loaded, with the documents created since at its top. */
  documents: readonly DocumentModel[];
}

/** The bloc's state together with the list to show for it. */
function useShownDocuments(bloc: DocumentsBloc): Shown {
  // Seeded from the bloc's present state, so a list that was loaded before this screen opened
  // shows on the first draw.
  const shown = useRef<Shown>({
    state: bloc.state,
    documents: bloc.state instanceof DocumentsLoaded ? bloc.state.documents : [],
  });
  const read = useCallback((): Shown => {
    const state = bloc.state;
    const last = shown.current;
    // React calls read repeatedly and expects the same object while nothing has changed; a fresh
    // object each time would make it render without end. The check also keeps one DocumentsCreated
    // state from putting its document on the list twice.
    if (last.state !== state) {
      let documents = last.documents;
      // With [A, B] shown, a created C gives [C, A, B]. A following state of another kind keeps
      // those three, and the next DocumentsLoaded replaces them with its own list.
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

/**
 * What the documents hub shows and does: the bloc's state and list (fetched again when the
 * connection comes back), the download of a document's file and the creation of a new one.
 */
export function useDocumentsHub() {
  const bloc = useBloc(DocumentsBloc);
  const connectivity = useBloc(ConnectivityBloc);
  const navigator = useNavigator();
  const stillShown = useStillShown();
  const { state, documents } = useShownDocuments(bloc);

  useBlocListener(connectivity, (next) => {
    if (next instanceof ConnectivityOnline) bloc.add(documentsFetchRequested);
  });

  /** The documents whose file is being saved; their download buttons are disabled meanwhile. */
  const { busy: saving, start: markBusy, finish: markDone } = useBusySet<DocumentModel>();
  const refresh = useCallback(() => bloc.add(documentsFetchRequested), [bloc]);
  const download = useCallback(
    async (document: DocumentModel) => {
      const label = DocumentTypeInfo.label(document.type);
      const url = httpUrl(document.generatedFileUrl);
      if (!url) {
        ScaffoldMessenger.show({ message: 'This document has no file to download yet.', floating: true });
        return;
      }
      // Marked only once there is an address, because the early return above does not pass through
      // the finally block that clears the mark.
      markBusy(document);
      try {
        // Runs of whitespace in the label become one underscore, so "Cover Letter" would be saved
        // under "Cover_Letter".
        const path = await DownloadService.downloadAndSaveFile(label.replace(/\s+/g, '_'), { url });
        if (stillShown()) showSavedMessage(path);
      } catch (error) {
        debugLog('[DocumentsHubScreen] download failed:', errorText(error));
        if (stillShown())
          ScaffoldMessenger.show({
            message: `Download failed: ${userMessage(error)}`,
            backgroundColor: failureRed,
            floating: true,
          });
      } finally {
        // Runs after success and failure alike, so a failed download can be tried again.
        if (stillShown()) markDone(document);
      }
    },
    [stillShown, markBusy, markDone],
  );

  const create = async (type: DocumentType) => {
    // Only an explicit true goes on; any other result of the dialog creates nothing.
    const confirmed = await showCreateDocumentDialog(navigator, type);
    if (confirmed !== true || !stillShown()) return;
    try {
      bloc.add(
        new DocumentsCreateRequested(new CreateDocumentRequest({ type, templateId: null, payload: {} })),
      );
    } catch (error) {
      ScaffoldMessenger.show({ message: userMessage(error), floating: true });
    }
  };

  return { state, documents, saving, download, refresh, create, stillShown };
}
