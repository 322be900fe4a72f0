import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { userMessage } from '@/core/error/userMessage';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import FolderOpenOutlined from '@mui/icons-material/FolderOpenOutlined';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { AppColors } from '@/core/constants/AppColors';
import { ApiConstants } from '@/core/constants/ApiConstants';
import { AppFonts } from '@/core/constants/AppFonts';
import { ScaffoldMessenger } from '@/core/messenger';
import {
  DialogSurface,
  showDialog,
  useBackInterceptor,
  useNavigator,
  useStillShown,
} from '@/core/navigation';
import { AuthService } from '@/core/network/AuthService';
import { platform } from '@/core/platform';
import { DownloadService } from '@/core/services/DownloadService';
import { TokenManager } from '@/core/storage/TokenManager';
import { debugLog } from '@/core/utils/env';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { WindowedList } from '@/core/widgets/WindowedList';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { pdfPreviewRoute } from '@/core/pdf_preview';
import { usePdfPreload } from '@/core/pdf_preview/LazyPdfViewer';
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
import { DocumentTabs, documentsPanelId, documentsTabId } from '../widgets/DocumentTabs';
import { showSavedMessage } from '../widgets/screenHelpers';
import { errorText } from '@/core/error/errorText';
import { DOCUMENT_CARD_HEIGHT, DocumentCard, documentListFonts } from './DocumentCard';

const PROGRESS_DIALOG = 'PdfProgressDialog';
const ink = '#191C1D';
const muted = '#6B7280';
const failureRed = '#D32F2F';

const tabNames = ['All', 'CVs', 'Cover Letters', 'SOPs', 'Emails'];

export interface MyDocumentsScreenProps {
  /** 0 All, 1 CVs, 2 Cover Letters, 3 SOPs, 4 Emails; values outside are brought within. */
  initialTab?: number;
}

/**
 * Every document the user has generated, read from the histories of the profile answer, in one
 * searchable list with a tab per kind. CVs show and save the backend's PDF; the other kinds are laid
 * out again on the device with their writer's generator.
 */
export function MyDocumentsScreen({ initialTab = 0 }: MyDocumentsScreenProps) {
  usePdfPreload();
  useStatusBarStyle({ darkIcons: true });
  const navigator = useNavigator();
  const stillShown = useStillShown();
  const [tab, setTab] = useState(() => clampTab(initialTab));
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [documents, setDocuments] = useState<readonly UnifiedDocument[]>([]);
  /**
   * The text in the search field. The lists follow it in the same frame: searching compares texts
   * lower-cased once per list, and only the cards in view are drawn, so a keystroke costs little
   * however many documents there are (measured quicker than deferring the lists to a later frame).
   */
  const [search, setSearch] = useState('');
  /** Where each tab's list was scrolled to, so a tab comes back where it was left. */
  const scrollOffsets = useRef<number[]>([0, 0, 0, 0, 0]);
  /** The documents whose download is under way; their download buttons are disabled meanwhile. */
  const [downloading, setDownloading] = useState<ReadonlySet<UnifiedDocument>>(() => new Set());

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
      void showDialog(navigator, () => <ProgressDialog />, {
        name: PROGRESS_DIALOG,
        barrierDismissible: false,
      });
      const closeProgress = () => navigator.popUntil((route) => route.name !== PROGRESS_DIALOG);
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
      setDownloading((busy) => new Set(busy).add(document));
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
        if (stillShown())
          setDownloading((busy) => {
            const rest = new Set(busy);
            rest.delete(document);
            return rest;
          });
      }
    },
    [stillShown],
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

  // The pages are drawn again only when their lists, the tab or a download state change.
  const body = useMemo(() => {
    if (loading)
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading documents" sx={{ color: AppColors.primary }} />
        </Box>
      );
    if (error !== null) return <ErrorView message={error} onRetry={reload} />;
    return (
      <SwipePages
        index={tab}
        onIndexChange={setTab}
        renderPage={(index) => (
          <DocumentPage
            key={index}
            label={tabNames[index]}
            documents={tabLists[index]}
            keyOf={keyOf}
            downloading={downloading}
            initialOffset={scrollOffsets.current[index]}
            onScrollOffsetChange={(offset) => (scrollOffsets.current[index] = offset)}
            onRefresh={reload}
            onPreview={onPreview}
            onDownload={onDownload}
          />
        )}
      />
    );
  }, [loading, error, tab, tabLists, keyOf, downloading, reload, onPreview, onDownload]);

  const header = useMemo(
    () => (
      <CustomGradientHeader
        title="Saved Documents"
        subtitle="Access and download all your generated PDF files"
        badge={`${documents.length} Files`}
        showBack
        noTopPadding={false}
      />
    ),
    [documents.length],
  );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.background }}>
      {header}
      <Box
        sx={{ bgcolor: AppColors.white, px: '16px', pt: '12px', boxShadow: '0 2px 8px rgba(0, 0, 0, 0.04)' }}
      >
        <SearchField initialValue="" onChange={setSearch} />
        <DocumentTabs
          names={tabNames}
          tab={tab}
          counts={counts}
          withPages={!loading && error === null}
          onChange={setTab}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}

/** The search field; it keeps its own text and reports each change. */
const SearchField = memo(function SearchField({
  initialValue,
  onChange,
}: {
  initialValue: string;
  onChange: (value: string) => void;
}) {
  return (
    <TextField
      fullWidth
      size="small"
      // Left to the field itself: it is the only one to change its text, so a keystroke does not
      // draw the field again, only the lists and counts that follow it.
      defaultValue={initialValue}
      onChange={(event) => onChange(event.target.value)}
      placeholder="Search documents by title or keyword..."
      slotProps={{
        htmlInput: { 'aria-label': 'Search documents' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchRounded aria-hidden sx={{ color: muted }} />
            </InputAdornment>
          ),
        },
      }}
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: '12px', bgcolor: '#F3F4F6', minHeight: 48 } }}
    />
  );
});

/** The modal spinner shown while a PDF is prepared; back does not close it. */
function ProgressDialog() {
  useBackInterceptor(() => true);
  return (
    <DialogSurface sx={{ width: 'auto', display: 'flex', justifyContent: 'center' }}>
      <CircularProgress aria-label="Preparing PDF" sx={{ color: AppColors.primary }} />
    </DialogSurface>
  );
}

function ErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        p: '24px',
        textAlign: 'center',
      }}
    >
      <ErrorOutlineRounded aria-hidden sx={{ fontSize: 56, color: failureRed }} />
      <Box
        component="h2"
        sx={{ m: 0, fontFamily: AppFonts.manrope, fontSize: 18, fontWeight: 700, color: ink }}
      >
        Failed to load documents
      </Box>
      <Box sx={{ fontFamily: AppFonts.inter, fontSize: 14, color: muted, overflowWrap: 'anywhere' }}>
        {message}
      </Box>
      <Button
        variant="contained"
        onClick={onRetry}
        sx={{ textTransform: 'none', fontWeight: 600, borderRadius: '12px' }}
      >
        Retry
      </Button>
    </Box>
  );
}

/**
 * Five pages side by side that swipe with the finger and snap. Only the page at `index` is drawn;
 * the others are empty slots (hidden from assistive technology) until they are swiped or tapped to.
 */
function SwipePages({
  index,
  onIndexChange,
  renderPage,
}: {
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
}) {
  const track = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const el = track.current;
    if (!el || el.clientWidth === 0) return;
    if (Math.round(el.scrollLeft / el.clientWidth) !== index) {
      // At once: the pages passed on the way are not drawn, and a sliding track would leave the
      // page that comes in to restore its own scroll position while it moves.
      el.scrollTo({ left: index * el.clientWidth, behavior: 'instant' });
    }
  }, [index]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const el = track.current;
      if (!el || el.clientWidth === 0) return;
      const shown = Math.round(el.scrollLeft / el.clientWidth);
      if (shown !== index) onIndexChange(shown);
    }, 120);
  };

  return (
    <Box
      ref={track}
      onScroll={onScroll}
      // Swiped by touch; focusable so a keyboard can scroll it as well.
      tabIndex={0}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {tabNames.map((_name, i) => (
        <Box
          key={i}
          role="tabpanel"
          id={documentsPanelId(i)}
          aria-labelledby={documentsTabId(i)}
          aria-hidden={i !== index}
          inert={i !== index}
          sx={{ flex: '0 0 100%', width: '100%', minHeight: 0, display: 'flex', scrollSnapAlign: 'start' }}
        >
          {i === index ? renderPage(i) : null}
        </Box>
      ))}
    </Box>
  );
}

function DocumentPage({
  label,
  documents,
  keyOf,
  downloading,
  initialOffset,
  onScrollOffsetChange,
  onRefresh,
  onPreview,
  onDownload,
}: {
  label: string;
  documents: readonly UnifiedDocument[];
  keyOf: (document: UnifiedDocument) => string;
  downloading: ReadonlySet<UnifiedDocument>;
  initialOffset: number;
  onScrollOffsetChange: (offset: number) => void;
  onRefresh: () => void;
  onPreview: (document: UnifiedDocument) => void;
  onDownload: (document: UnifiedDocument) => void;
}) {
  return (
    <WindowedList
      testId="documents-page-scroller"
      contentSx={{ px: '16px', py: '16px', ...documentListFonts }}
      label={`${label} documents`}
      onRefresh={onRefresh}
      items={documents}
      itemKey={keyOf}
      estimateSize={DOCUMENT_CARD_HEIGHT}
      initialOffset={initialOffset}
      onScrollOffsetChange={onScrollOffsetChange}
      renderItem={(document, index, itemProps) => (
        <DocumentCard
          // Keyed by place: when a search changes the list, the cards in view are filled with other
          // documents rather than taken down and built again, which costs the browser far less.
          key={index}
          document={document}
          itemProps={itemProps}
          downloadBusy={downloading.has(document)}
          onPreview={onPreview}
          onDownload={onDownload}
        />
      )}
      empty={
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            gap: '10px',
            pt: '64px',
            px: '24px',
          }}
        >
          <FolderOpenOutlined aria-hidden sx={{ fontSize: 64, color: '#9CA3AF' }} />
          <Box
            component="h2"
            sx={{ m: 0, fontFamily: AppFonts.manrope, fontSize: 18, fontWeight: 700, color: ink }}
          >
            No documents found
          </Box>
          <Box sx={{ fontFamily: AppFonts.inter, fontSize: 14, color: muted }}>
            Generate a CV, Cover Letter, SOP, or Professional Email to see your saved PDF files here.
          </Box>
        </Box>
      }
    />
  );
}
