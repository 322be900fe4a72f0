import { userMessage } from '@/core/error/userMessage';
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import DashboardOutlinedIcon from '@mui/icons-material/DashboardOutlined';
import FileDownloadOutlinedIcon from '@mui/icons-material/FileDownloadOutlined';
import PictureAsPdfOutlinedIcon from '@mui/icons-material/PictureAsPdfOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ApiConstants } from '@/core/constants/ApiConstants';
import { AppFonts } from '@/core/constants/AppFonts';
import { ScaffoldMessenger, showSavedFileMessage, useSnackBarAvoidance } from '@/core/messenger';
import { useNavigator, useRouteEntry, useStillShown, withName } from '@/core/navigation';
import { AuthService } from '@/core/network/AuthService';
import { platform } from '@/core/platform';
import { debugLog } from '@/core/utils/env';
import {
  DownloadBloc,
  DownloadError,
  DownloadLoading,
  DownloadSuccess,
  StartDownload,
  type DownloadState,
} from './DownloadBloc';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { CentredSpinner, PdfViewer } from './LazyPdfViewer';
import { errorText } from '../error/errorText';
import { AppColors } from '../constants/AppColors';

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
const ATTEMPTS = 6;
const PAUSE_MS = 1500;

const NOT_A_PDF = 'Response is not a valid PDF file.';
const STILL_RENDERING = 'Your CV is taking longer than expected to generate. Please try again in a moment.';
const NOTHING_TO_SHOW = 'There is no document to show.';

const ink = '#191C1D';
const primary = AppColors.primary;
const outline = '#D8DDD8';

function startsWithPdf(bytes: Uint8Array): boolean {
  return (
    bytes.length >= 4 && bytes[0] === 0x25 && bytes[1] === 0x50 && bytes[2] === 0x44 && bytes[3] === 0x46
  );
}

/** Resolves after `ms`, or at once when `signal` aborts (the screen closed). */
function pause(ms: number, signal: AbortSignal): Promise<void> {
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

interface ViewState {
  bytes: Uint8Array | null;
  loading: boolean;
  error: string | null;
}

/** The one PDF viewer of the app: bytes in memory, or a saved CV fetched from the backend. */
export function PdfPreviewScreen(props: PdfPreviewScreenProps) {
  return (
    <BlocProvider create={() => new DownloadBloc()}>
      <PdfPreviewView {...props} />
    </BlocProvider>
  );
}

function PdfPreviewView({ cvId, token, pdfBytes }: PdfPreviewScreenProps) {
  const navigator = useNavigator();
  const { isOnStack } = useRouteEntry();
  const downloadBloc = useBloc(DownloadBloc);
  const downloadState = useBlocState(downloadBloc);
  const saving = downloadState instanceof DownloadLoading;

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
    const shown = () => !control.signal.aborted && stillShown();
    if (!shown()) return;
    setView({ bytes: null, loading: true, error: null });
    try {
      for (let attempt = 1; ; attempt++) {
        const response = await AuthService.authenticatedGetRaw(networkUrl);
        if (!shown()) return;
        if (response.status === 200) {
          if (!startsWithPdf(response.bytes)) throw new Error(NOT_A_PDF);
          setView({ bytes: response.bytes, loading: false, error: null });
          return;
        }
        if (response.status !== 409) throw new Error(`Server returned ${response.status}.`);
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
    downloadBloc.add(new StartDownload(view.bytes, networkUrl, token ?? null, SAVED_FILE_NAME, SAVED_FOLDER));
  };

  useBlocListener(downloadBloc, (state: DownloadState) => {
    if (state instanceof DownloadSuccess) {
      void platform.haptics.impactMedium().catch(() => {});
      showSavedFileMessage(state.filePath, { prefix: 'Saved to: ', debugTag: 'PdfPreviewScreen' });
    } else if (state instanceof DownloadError) {
      ScaffoldMessenger.hideCurrent();
      ScaffoldMessenger.show({ message: state.message, backgroundColor: '#BA1A1A', floating: true });
    }
  });

  const serverMode = !isLocal && isDb;
  const downloadDisabled = saving || (!serverMode && view.bytes === null);
  const showAppBarAction = !view.loading && view.error === null;

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: '100dvh',
        bgcolor: '#F0F2F5',
      }}
    >
      <Box
        component="header"
        sx={{
          bgcolor: ink,
          color: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          pt: 'env(safe-area-inset-top)',
          pl: 0.5,
          pr: 1,
          flexShrink: 0,
        }}
      >
        <IconButton
          aria-label="Back"
          onClick={() => navigator.pop()}
          sx={{ color: '#FFFFFF', width: 48, height: 48 }}
        >
          <ArrowBackIosNewIcon sx={{ fontSize: 20 }} />
        </IconButton>
        <Typography
          component="h1"
          sx={{ fontFamily: AppFonts.manrope, fontSize: 18, fontWeight: 700, flex: 1, ml: 0.5 }}
        >
          Your CV
        </Typography>
        {showAppBarAction && (
          <Tooltip title="Download PDF">
            <span>
              <IconButton
                aria-label="Download PDF"
                onClick={download}
                disabled={saving}
                sx={{ color: '#FFFFFF', width: 48, height: 48, '&.Mui-disabled': { color: '#FFFFFF' } }}
              >
                {saving ? (
                  <CircularProgress size={20} thickness={2.5 * (44 / 20)} sx={{ color: '#FFFFFF' }} />
                ) : (
                  <FileDownloadOutlinedIcon />
                )}
              </IconButton>
            </span>
          </Tooltip>
        )}
      </Box>

      <Box component="main" sx={{ flex: 1, position: 'relative', overflowY: 'auto', minHeight: 0 }}>
        {view.error !== null ? (
          <ErrorView message={view.error} onRetry={retry} onBack={() => navigator.pop()} />
        ) : (
          <>
            {view.bytes && (
              <PdfViewer
                key={viewerKey}
                bytes={view.bytes}
                onLoaded={onViewerLoaded}
                onError={onViewerError}
              />
            )}
            {view.loading && <CentredSpinner />}
          </>
        )}
      </Box>

      <Box
        component="footer"
        ref={footerRef}
        sx={{
          bgcolor: '#FFFFFF',
          boxShadow: '0 -4px 16px rgba(0,0,0,0.06)',
          px: 2,
          pt: '10px',
          pb: 'calc(16px + env(safe-area-inset-bottom))',
          display: 'flex',
          gap: '12px',
          flexShrink: 0,
        }}
      >
        <Button
          variant="outlined"
          startIcon={<DashboardOutlinedIcon sx={{ fontSize: '18px !important' }} />}
          onClick={() => navigator.popUntil(withName('/dashboard'))}
          sx={{
            flex: 1,
            borderRadius: '12px',
            py: '15px',
            fontWeight: 600,
            textTransform: 'none',
            color: ink,
            borderColor: outline,
            fontFamily: AppFonts.inter,
            '&:hover': { borderColor: outline },
          }}
        >
          Dashboard
        </Button>
        <Button
          variant="contained"
          disableElevation
          disabled={downloadDisabled}
          onClick={download}
          startIcon={
            saving ? (
              <CircularProgress size={16} thickness={2 * (44 / 16)} sx={{ color: '#FFFFFF' }} />
            ) : (
              <FileDownloadOutlinedIcon sx={{ fontSize: '18px !important' }} />
            )
          }
          sx={{
            flex: 1,
            borderRadius: '12px',
            py: '15px',
            fontWeight: 700,
            textTransform: 'none',
            bgcolor: primary,
            color: '#FFFFFF',
            fontFamily: AppFonts.inter,
            '&:hover': { bgcolor: primary },
            '&.Mui-disabled': { bgcolor: 'rgba(2, 77, 135, 0.5)', color: '#FFFFFF' },
          }}
        >
          {saving ? 'Saving…' : 'Download'}
        </Button>
      </Box>
    </Box>
  );
}

function ErrorView({
  message,
  onRetry,
  onBack,
}: {
  message: string;
  onRetry: () => void;
  onBack: () => void;
}) {
  return (
    <Box
      role="alert"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: 4,
        py: 4,
      }}
    >
      <Box
        sx={{
          width: 72,
          height: 72,
          borderRadius: '20px',
          bgcolor: '#FFEDED',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PictureAsPdfOutlinedIcon sx={{ fontSize: 36, color: '#BA1A1A' }} />
      </Box>
      <Typography
        sx={{
          mt: '20px',
          fontFamily: AppFonts.manrope,
          fontSize: 20,
          fontWeight: 800,
          color: ink,
          textAlign: 'center',
        }}
      >
        Unable to Load PDF
      </Typography>
      <Typography
        sx={{
          mt: 1,
          fontFamily: AppFonts.inter,
          fontSize: 12,
          lineHeight: 1.5,
          color: '#6B7A6B',
          textAlign: 'center',
        }}
      >
        {message}
      </Typography>
      <Box sx={{ mt: '28px', display: 'flex', gap: '12px', width: '100%' }}>
        <Button
          variant="outlined"
          onClick={onBack}
          startIcon={<ArrowBackIcon sx={{ fontSize: '14px !important' }} />}
          sx={{
            flex: 1,
            borderRadius: '12px',
            py: '14px',
            fontWeight: 600,
            textTransform: 'none',
            color: ink,
            borderColor: outline,
            fontFamily: AppFonts.inter,
          }}
        >
          Go Back
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={onRetry}
          startIcon={<RefreshIcon sx={{ fontSize: '18px !important' }} />}
          sx={{
            flex: 1,
            borderRadius: '12px',
            py: '14px',
            fontWeight: 700,
            textTransform: 'none',
            bgcolor: primary,
            color: '#FFFFFF',
            fontFamily: AppFonts.inter,
            '&:hover': { bgcolor: primary },
          }}
        >
          Retry
        </Button>
      </Box>
    </Box>
  );
}
