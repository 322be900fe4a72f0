/*
 * Holds the state and actions of the preview page. Bytes from the caller are shown at once; an id
 * becomes a URL that is fetched, again and again with pauses while the backend answers 409. Each
 * load owns an AbortController, and its result is dropped once that is aborted or the page is no
 * longer shown. Saving runs beside this through the bloc, whose states drive the saving flag and
 * the messages.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ApiConstants } from '@/core/constants/ApiConstants';
import { errorText } from '@/core/error/errorText';
import { userMessage } from '@/core/error/userMessage';
import { ScaffoldMessenger, showSavedFileMessage, useSnackBarAvoidance } from '@/core/messenger';
import { useNavigator, useRouteEntry, useStillShown, withName } from '@/core/navigation';
import { AuthService } from '@/core/network/AuthService';
import { platform } from '@/core/platform';
import { debugLog } from '@/core/utils/env';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import {
  DownloadBloc,
  DownloadError,
  DownloadLoading,
  DownloadSuccess,
  StartDownload,
  type DownloadState,
} from './DownloadBloc';

export interface PdfPreviewScreenProps {
  /** A CV saved on the backend: its PDF is fetched (server mode). */
  cvId?: string;
  /** The access token the caller holds; carried into the download request only. */
  token?: string;
  /** A whole PDF in memory (local mode); wins over `cvId`. */
  pdfBytes?: Uint8Array;
}

export const SAVED_FILE_NAME = 'Velmora_2026';
export const SAVED_FOLDER = 'Velmora Pro';
/**
 * Six requests with five pauses of PAUSE_MS between them: 7.5 s of waiting, plus the time the
 * requests take.
 */
const ATTEMPTS = 6;
const PAUSE_MS = 1500;

const NOT_A_PDF = 'Response is not a valid PDF file.';
const STILL_RENDERING = 'Your CV is taking longer than expected to generate. Please try again in a moment.';
const NOTHING_TO_SHOW = 'There is no document to show.';

/**
 * Looks for the ASCII bytes of "%PDF"; an empty or three-byte body fails the length check.
 */
function startsWithPdf(bytes: Uint8Array): boolean {
  return (
    bytes.length >= 4 && bytes[0] === 0x25 && bytes[1] === 0x50 && bytes[2] === 0x44 && bytes[3] === 0x46
  );
}

/** Resolves after `ms`, or at once when `signal` aborts (the screen closed). */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  // Resolves on abort instead of rejecting, so the caller must check afterwards whether to go on.
  // The signal must not be aborted already, since its event would not fire again; loadFromServer
  // checks that just before.
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

/**
 * An error hides the document, but bytes may stay set beside it when the viewer fails, and they
 * can then still be saved.
 */
export interface ViewState {
  bytes: Uint8Array | null;
  loading: boolean;
  error: string | null;
}

/**
 * What the preview page does: loads the document (from memory, or from the backend with waits while
 * it still renders), retries, follows the viewer, saves the file and tells the user how that went.
 */
export function usePdfPreview({ cvId, token, pdfBytes }: PdfPreviewScreenProps) {
  const navigator = useNavigator();
  const { isOnStack } = useRouteEntry();
  const downloadBloc = useBloc(DownloadBloc);
  const downloadState = useBlocState(downloadBloc);
  const saving = downloadState instanceof DownloadLoading;

  // Only undefined means no bytes, so an empty array still selects local mode; an empty cvId
  // counts as none.
  const isLocal = pdfBytes !== undefined;
  const isDb = cvId !== undefined && cvId !== '';
  const networkUrl = isDb ? ApiConstants.urlFor(`/cvs/${encodeURIComponent(cvId)}/view`) : null;

  const [view, setView] = useState<ViewState>(() =>
    isLocal
      ? { bytes: pdfBytes, loading: false, error: null }
      : isDb
        ? { bytes: null, loading: true, error: null }
        : { bytes: null, loading: false, error: NOTHING_TO_SHOW },
  );
  // Bumped by Retry so the viewer reads the document afresh.
  const [viewerKey, setViewerKey] = useState(0);
  const loadRef = useRef<AbortController | null>(null);
  const stillShown = useStillShown();
  const footerRef = useRef<HTMLElement | null>(null);
  useSnackBarAvoidance(footerRef);

  const loadFromServer = useCallback(async () => {
    if (!networkUrl) return;
    loadRef.current?.abort();
    const control = new AbortController();
    loadRef.current = control;
    // Tests this load's own controller, not the one in the ref, so a load that Retry has replaced
    // cannot overwrite the newer one's state.
    const shown = () => !control.signal.aborted && stillShown();
    if (!shown()) return;
    setView({ bytes: null, loading: true, error: null });
    try {
      for (let attempt = 1; ; attempt++) {
        // An abort does not cancel a request already sent; the check after it discards the answer.
        const response = await AuthService.authenticatedGetRaw(networkUrl);
        if (!shown()) return;
        if (response.status === 200) {
          // What is thrown in this loop lands in the catch below, which turns it into the text of
          // the error view.
          if (!startsWithPdf(response.bytes)) throw new Error(NOT_A_PDF);
          setView({ bytes: response.bytes, loading: false, error: null });
          return;
        }
        if (response.status !== 409) throw new Error(`Server returned ${response.status}.`);
        // A 409 on the sixth attempt ends the load with no further pause.
        if (attempt >= ATTEMPTS) throw new Error(STILL_RENDERING);
        await pause(PAUSE_MS, control.signal);
        if (!shown()) return;
      }
    } catch (error) {
      debugLog('[PdfPreviewScreen] load failed:', errorText(error));
      if (shown()) setView({ bytes: null, loading: false, error: userMessage(error) });
    }
  }, [networkUrl, stillShown]);

  useEffect(() => {
    if (!isLocal && isOnStack) void loadFromServer();
    return () => loadRef.current?.abort();
    // Loads once when the page opens; Retry loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Leaving the stack stops any polling at once.
    if (!isOnStack) loadRef.current?.abort();
  }, [isOnStack]);

  useStatusBarStyle();

  const retry = () => {
    setViewerKey((k) => k + 1);
    // With neither bytes nor an id there is nothing to load, so the error stays.
    if (isLocal) setView({ bytes: pdfBytes, loading: false, error: null });
    else if (isDb) void loadFromServer();
  };

  const onViewerLoaded = useCallback(() => {
    if (stillShown()) setView((v) => ({ ...v, loading: false }));
  }, [stillShown]);
  const onViewerError = useCallback(
    (message: string) => {
      if (stillShown()) setView((v) => ({ ...v, loading: false, error: message }));
    },
    [stillShown],
  );

  const download = () => {
    // After a failed load view.bytes is null, and the save then depends on networkUrl.
    downloadBloc.add(new StartDownload(view.bytes, networkUrl, token ?? null, SAVED_FILE_NAME, SAVED_FOLDER));
  };

  useBlocListener(downloadBloc, (state: DownloadState) => {
    if (state instanceof DownloadSuccess) {
      // A failed vibration is ignored, as the file is already saved.
      void platform.haptics.impactMedium().catch(() => {});
      showSavedFileMessage(state.filePath, { prefix: 'Saved to: ', debugTag: 'PdfPreviewScreen' });
    } else if (state instanceof DownloadError) {
      ScaffoldMessenger.hideCurrent();
      ScaffoldMessenger.show({ message: state.message, backgroundColor: '#BA1A1A', floating: true });
    }
  });

  // In server mode Download works without bytes, because the save can fetch the URL; otherwise it
  // needs them. The app bar's icon is stricter and also waits for loading to end without an error.
  const serverMode = !isLocal && isDb;
  return {
    view,
    viewerKey,
    footerRef,
    saving,
    downloadDisabled: saving || (!serverMode && view.bytes === null),
    showAppBarAction: !view.loading && view.error === null,
    retry,
    download,
    onViewerLoaded,
    onViewerError,
    close: () => navigator.pop(),
    // Closes the pages between as well, where close takes only the preview off.
    toDashboard: () => navigator.popUntil(withName('/dashboard')),
  };
}
