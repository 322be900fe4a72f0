import { userMessage } from '../../../../core/error/userMessage';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import DraftsOutlined from '@mui/icons-material/DraftsOutlined';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import FolderOpenOutlined from '@mui/icons-material/FolderOpenOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import SearchRounded from '@mui/icons-material/SearchRounded';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { format } from 'date-fns';
import { AppColors } from '../../../../core/constants/AppColors';
import { ApiConstants } from '../../../../core/constants/ApiConstants';
import { AppFonts } from '../../../../core/constants/AppFonts';
import { ScaffoldMessenger } from '../../../../core/messenger';
import {
  DialogSurface,
  showDialog,
  useBackInterceptor,
  useNavigator,
  useStillShown,
} from '../../../../core/navigation';
import { AuthService } from '../../../../core/network/AuthService';
import { platform } from '../../../../core/platform';
import { DownloadService } from '../../../../core/services/DownloadService';
import { TokenManager } from '../../../../core/storage/TokenManager';
import { debugLog } from '../../../../core/utils/env';
import { CustomGradientHeader } from '../../../../core/widgets/CustomGradientHeader';
import { WindowedList, type WindowedItemProps } from '../../../../core/widgets/WindowedList';
import { useStatusBarStyle } from '../../../../core/widgets/useStatusBarStyle';
import { PdfPreviewScreen } from '../../../cv_builder/presentation/screens/PdfPreviewScreen';
import { usePdfPreload } from '../../../cv_builder/presentation/screens/LazyPdfViewer';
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
import { errorText, showSavedMessage } from '../widgets/screenHelpers';

const PROGRESS_DIALOG = 'PdfProgressDialog';
const ink = '#191C1D';
const muted = '#6B7280';
const pdfRed = '#DC2626';
const failureRed = '#D32F2F';

const kinds: Record<
  DocType,
  { label: string; colour: string; tint: string; icon: (size: number) => ReactNode }
> = {
  [DocType.cv]: {
    label: 'CV',
    colour: '#0284C7',
    tint: 'rgba(2, 132, 199, 0.1)',
    icon: (size) => <BadgeOutlined aria-hidden sx={{ fontSize: size }} />,
  },
  [DocType.coverLetter]: {
    label: 'Cover Letter',
    colour: '#024D87',
    tint: 'rgba(2, 77, 135, 0.1)',
    icon: (size) => <DraftsOutlined aria-hidden sx={{ fontSize: size }} />,
  },
  [DocType.sop]: {
    label: 'SOP',
    colour: '#7C3AED',
    tint: 'rgba(124, 58, 237, 0.1)',
    icon: (size) => <SchoolOutlined aria-hidden sx={{ fontSize: size }} />,
  },
  [DocType.email]: {
    label: 'Email',
    colour: '#059669',
    tint: 'rgba(5, 150, 105, 0.1)',
    icon: (size) => <AlternateEmailRounded aria-hidden sx={{ fontSize: size }} />,
  },
};

const tabNames = ['All', 'CVs', 'Cover Letters', 'SOPs', 'Emails'];

/** The date line of a card: "Mar 05, 2024 • 03:30 PM" in local time, or "Saved Document". */
export function formatSavedDate(date: Date | null): string {
  return date ? format(date, "MMM dd, yyyy '•' hh:mm a") : 'Saved Document';
}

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
  /** The text in the search field, shown as typed; the lists follow it when there is time. */
  const [search, setSearch] = useState('');
  const listedSearch = useDeferredValue(search);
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
          void navigator.push({
            settings: { name: 'PdfPreviewScreen' },
            build: () => <PdfPreviewScreen cvId={document.id} token={token} />,
          });
          return;
        }
        const bytes = await regenerateDocumentPdf(document);
        if (!stillShown()) return;
        closeProgress();
        void navigator.push({
          settings: { name: 'PdfPreviewScreen' },
          build: () => <PdfPreviewScreen pdfBytes={bytes} />,
        });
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
  const tabLists = useMemo(
    () => searchTabs(searchableDocuments, listedSearch),
    [searchableDocuments, listedSearch],
  );
  const counts = tabLists.map((list, index) => (index === 0 ? documents.length : list.length));

  // Drawn again only when what it shows changes, not on every keystroke in the search field.
  const body = useMemo(() => {
    if (loading)
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading documents" sx={{ color: AppColors.primary }} />
        </Box>
      );
    if (error !== null) return <ErrorView message={error} onRetry={() => void load()} />;
    return (
      <SwipePages
        index={tab}
        onIndexChange={setTab}
        renderPage={(index) => (
          <DocumentPage
            key={index}
            label={tabNames[index]}
            documents={tabLists[index]}
            downloading={downloading}
            initialOffset={scrollOffsets.current[index]}
            onScrollOffsetChange={(offset) => (scrollOffsets.current[index] = offset)}
            onRefresh={() => void load()}
            onPreview={(d) => void preview(d)}
            onDownload={(d) => void download(d)}
          />
        )}
      />
    );
  }, [loading, error, tab, tabLists, downloading, load, preview, download]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.background }}>
      <CustomGradientHeader
        title="Saved Documents"
        subtitle="Access and download all your generated PDF files"
        badge={`${documents.length} Files`}
        showBack
        noTopPadding={false}
      />
      <Box
        sx={{ bgcolor: AppColors.white, px: '16px', pt: '12px', boxShadow: '0 2px 8px rgba(0, 0, 0, 0.04)' }}
      >
        <TextField
          fullWidth
          size="small"
          value={search}
          onChange={(event) => setSearch(event.target.value)}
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
        <Tabs
          value={tab}
          onChange={(_event, value: number) => setTab(value)}
          variant="scrollable"
          scrollButtons={false}
          aria-label="Document kinds"
          sx={{
            mt: '4px',
            '& .MuiTab-root': { textTransform: 'none', fontFamily: AppFonts.inter, fontWeight: 600 },
          }}
        >
          {tabNames.map((name, index) => (
            <Tab key={name} label={`${name} (${counts[index]})`} id={`documents-tab-${index}`} />
          ))}
        </Tabs>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}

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
          aria-labelledby={`documents-tab-${i}`}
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
  downloading,
  initialOffset,
  onScrollOffsetChange,
  onRefresh,
  onPreview,
  onDownload,
}: {
  label: string;
  documents: readonly UnifiedDocument[];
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
      contentSx={{ px: '16px', py: '16px' }}
      label={`${label} documents`}
      onRefresh={onRefresh}
      items={documents}
      itemKey={(document, i) => `${document.type}-${document.id}-${i}`}
      estimateSize={126}
      initialOffset={initialOffset}
      onScrollOffsetChange={onScrollOffsetChange}
      renderItem={(document, i, itemProps) => (
        <DocumentCard
          key={`${document.type}-${document.id}-${i}`}
          document={document}
          itemProps={itemProps}
          downloadBusy={downloading.has(document)}
          onPreview={() => onPreview(document)}
          onDownload={() => onDownload(document)}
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

function DocumentCard({
  document,
  itemProps,
  downloadBusy,
  onPreview,
  onDownload,
}: {
  document: UnifiedDocument;
  itemProps: WindowedItemProps;
  downloadBusy: boolean;
  onPreview: () => void;
  onDownload: () => void;
}) {
  const kind = kinds[document.type];
  return (
    <Box
      component="li"
      {...itemProps}
      aria-label={`${kind.label}: ${document.title}`}
      sx={{
        listStyle: 'none',
        display: 'flex',
        alignItems: 'stretch',
        bgcolor: AppColors.white,
        borderRadius: '14px',
        overflow: 'hidden',
        boxShadow: '0 2px 10px rgba(0, 0, 0, 0.05)',
        mb: '12px',
      }}
    >
      <Box aria-hidden sx={{ width: 5, flex: 'none', bgcolor: kind.colour }} />
      <Box sx={{ flex: 1, minWidth: 0, p: '14px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Box
            component="span"
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '4px',
              px: '8px',
              py: '2px',
              borderRadius: '6px',
              bgcolor: kind.tint,
              color: kind.colour,
              fontFamily: AppFonts.inter,
              fontSize: 11,
              fontWeight: 700,
            }}
          >
            {kind.icon(13)}
            {kind.label}
          </Box>
          <Box
            component="span"
            sx={{
              px: '6px',
              py: '2px',
              borderRadius: '6px',
              bgcolor: 'rgba(220, 38, 38, 0.1)',
              color: pdfRed,
              fontFamily: AppFonts.inter,
              fontSize: 11,
              fontWeight: 700,
            }}
          >
            PDF
          </Box>
        </Box>
        <Box
          component="h3"
          sx={{
            m: 0,
            mt: '8px',
            fontFamily: AppFonts.manrope,
            fontSize: 16,
            fontWeight: 800,
            color: ink,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {document.title}
        </Box>
        <Box
          sx={{
            mt: '2px',
            fontFamily: AppFonts.inter,
            fontSize: 13,
            color: muted,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {document.subtitle}
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            mt: '6px',
            color: muted,
            fontFamily: AppFonts.inter,
            fontSize: 12,
          }}
        >
          <AccessTimeRounded aria-hidden sx={{ fontSize: 14 }} />
          <span>{formatSavedDate(document.createdAt)}</span>
        </Box>
      </Box>
      <Box
        sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: '6px', pr: '10px' }}
      >
        <IconButton
          aria-label={`Preview ${document.title}`}
          onClick={onPreview}
          sx={{ width: 48, height: 48, color: kind.colour }}
        >
          <VisibilityOutlined />
        </IconButton>
        <IconButton
          aria-label={`Download ${document.title}`}
          disabled={downloadBusy}
          onClick={onDownload}
          sx={{
            width: 48,
            height: 48,
            color: kind.colour,
            bgcolor: kind.tint,
            '&:hover': { bgcolor: kind.tint },
          }}
        >
          <FileDownloadOutlined />
        </IconButton>
      </Box>
    </Box>
  );
}
