import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ApiConstants } from '@/core/constants/ApiConstants';
import { errorText } from '@/core/error/errorText';
import { userMessage } from '@/core/error/userMessage';
import { ScaffoldMessenger } from '@/core/messenger';
import { showDialog, useNavigator, useStillShown } from '@/core/navigation';
import { AuthService } from '@/core/network/AuthService';
import { pdfPreviewRoute } from '@/core/pdf_preview';
import { platform } from '@/core/platform';
import { DownloadService } from '@/core/services/DownloadService';
import { TokenManager } from '@/core/storage/TokenManager';
import { debugLog } from '@/core/utils/env';
import { regenerateDocumentPdf } from '../../data/regenerateDocumentPdf';
import {
  DocType,
  clampTab,
  cvPdfAddress,
  downloadFileName,
  readProfileDocuments,
  searchTabs,
  searchable,
  type UnifiedDocument,
} from '../../domain/UnifiedDocument';
import { failureRed } from '../widgets/documentColours';
import { PDF_PROGRESS_DIALOG, PdfProgressDialog } from '../widgets/PdfProgressDialog';
import { showSavedMessage } from '../widgets/screenHelpers';
import { useBusySet } from './useBusySet';

/**
 * What the saved-documents screen shows and does: the documents read from the profile answer, the
 * tab and search that sort them into lists, and the preview and download of one document.
 */
export function useMyDocuments(initialTab: number) {
  const navigator = useNavigator();
  const stillShown = useStillShown();
  const [tab, setTab] = useState(() => clampTab(initialTab));
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [documents, setDocuments] = useState<readonly UnifiedDocument[]>([]);
  /**
   * The text in the search field (which keeps it), reported on every change. The lists follow it
   * in the same frame: searching compares texts lower-cased once per list, and only the cards in
   * view are drawn, so a keystroke costs little however many documents there are (measured quicker
   * than deferring the lists to a later frame).
   */
  const [search, setSearch] = useState('');
  /** Where each tab's list was scrolled to, so a tab comes back where it was left. */
  const scrollOffsets = useRef<number[]>([0, 0, 0, 0, 0]);
  /** The documents whose download is under way; their download buttons are disabled meanwhile. */
  const { busy: downloading, start: markBusy, finish: markDone } = useBusySet<UnifiedDocument>();

  const load = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      const list = readProfileDocuments(await AuthService.authenticatedGet('/profile'));
      if (!stillShown()) return;
      setDocuments(list);
    } catch (failure) {
      debugLog('[MyDocumentsScreen] load failed:', errorText(failure));
      if (!stillShown()) return;
      setError(userMessage(failure));
    }
    setLoading(false);
  }, [stillShown]);

  useEffect(() => {
    void load();
  }, [load]);

  const preview = useCallback(
    async (document: UnifiedDocument) => {
      void showDialog(navigator, () => <PdfProgressDialog />, {
        name: PDF_PROGRESS_DIALOG,
        barrierDismissible: false,
      });
      const closeProgress = () => navigator.popUntil((route) => route.name !== PDF_PROGRESS_DIALOG);
      try {
        if (document.type === DocType.cv) {
          closeProgress();
          const token = (await TokenManager.getAccessToken()) ?? '';
          if (!stillShown()) return;
          void navigator.push(pdfPreviewRoute({ cvId: document.id, token }));
          return;
        }
        const bytes = await regenerateDocumentPdf(document);
        if (!stillShown()) return;
        closeProgress();
        void navigator.push(pdfPreviewRoute({ pdfBytes: bytes }));
      } catch (failure) {
        debugLog('[MyDocumentsScreen] preview failed:', errorText(failure));
        if (!stillShown()) return;
        closeProgress();
        ScaffoldMessenger.show({ message: `Cannot render PDF: ${userMessage(failure)}`, floating: true });
      }
    },
    [navigator, stillShown],
  );

  const download = useCallback(
    async (document: UnifiedDocument) => {
      ScaffoldMessenger.show({ message: 'Preparing PDF download...', durationMs: 1000, floating: true });
      markBusy(document);
      try {
        const name = downloadFileName(document);
        const path =
          document.type === DocType.cv
            ? await DownloadService.downloadAndSaveFile(name, {
                url: cvPdfAddress(document, ApiConstants.baseUrl),
              })
            : await DownloadService.downloadAndSaveFile(name, {
                existingBytes: await regenerateDocumentPdf(document),
              });
        if (!stillShown()) return;
        void platform.haptics.impactMedium().catch(() => {});
        showSavedMessage(path);
      } catch (failure) {
        debugLog('[MyDocumentsScreen] download failed:', errorText(failure));
        if (!stillShown()) return;
        ScaffoldMessenger.show({
          message: `Download failed: ${userMessage(failure)}`,
          backgroundColor: failureRed,
          floating: true,
        });
      } finally {
        if (stillShown()) markDone(document);
      }
    },
    [stillShown, markBusy, markDone],
  );

  const searchableDocuments = useMemo(() => searchable(documents), [documents]);
  const tabLists = useMemo(() => searchTabs(searchableDocuments, search), [searchableDocuments, search]);
  const counts = useMemo(
    () => tabLists.map((list, index) => (index === 0 ? documents.length : list.length)),
    [tabLists, documents.length],
  );
  // A key for each card that stays the same while searches narrow and widen the lists.
  const keyOf = useMemo(() => {
    const keys = new Map(documents.map((d, i) => [d, `${d.type}-${i}`]));
    return (document: UnifiedDocument) => keys.get(document) ?? document.type;
  }, [documents]);
  const reload = useCallback(() => void load(), [load]);
  const onPreview = useCallback((document: UnifiedDocument) => void preview(document), [preview]);
  const onDownload = useCallback((document: UnifiedDocument) => void download(document), [download]);

  return {
    tab,
    setTab,
    loading,
    error,
    documents,
    setSearch,
    tabLists,
    counts,
    keyOf,
    scrollOffsets,
    downloading,
    reload,
    onPreview,
    onDownload,
  };
}
