import { userMessage } from '@/core/error/userMessage';
import '@fontsource/merriweather/latin-400.css';
import '@fontsource/merriweather/latin-500.css';
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { ScaffoldMessenger, showSavedFileMessage, useSnackBarAvoidance } from '@/core/messenger';
import { useNavigator, useStillShown } from '@/core/navigation';
import { platform } from '@/core/platform';
import { DownloadService } from '@/core/services/DownloadService';
import { PinchZoomArea } from '@/core/widgets/PinchZoomArea';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { pdfPreviewRoute } from '@/core/pdf_preview';
import { usePdfPreload } from '@/core/pdf_preview/LazyPdfViewer';
import { CoverLetterPdfGenerator } from '../../data/CoverLetterPdfGenerator';
import type { SavedCoverLetter } from '../../domain/CoverLetterModel';

const DARK_BAR = '#0F172A';
// Bengali letters fall back to the bundled Bengali face.
const MERRIWEATHER = AppFonts.merriweather;

/** One saved cover letter as a page of text, to preview or download as a PDF. */
export function CoverLetterOutputScreen({ letter }: { letter: SavedCoverLetter }) {
  usePdfPreload();
  const navigator = useNavigator();
  const isAlive = useStillShown();
  const [downloading, setDownloading] = useState(false);
  const bytesRef = useRef<Promise<Uint8Array> | null>(null);
  // A second tap while the PDF is being made would open the preview twice.
  const previewing = useRef(false);
  const bottomBar = useRef<HTMLDivElement>(null);

  useStatusBarStyle({ darkIcons: false });
  useSnackBarAvoidance(bottomBar);

  // Made once, then reused by preview and download (a second caller waits for the first).
  const _getPdfBytes = (): Promise<Uint8Array> => {
    if (bytesRef.current) return bytesRef.current;
    const making = new CoverLetterPdfGenerator()
      .generatePdf({ header: letter.header, body: letter.body, footer: letter.footer })
      .then((bytes) => {
        if (bytes.length === 0) bytesRef.current = null;
        return bytes;
      });
    bytesRef.current = making;
    making.catch(() => {
      if (bytesRef.current === making) bytesRef.current = null;
    });
    return making;
  };

  const _previewPdf = async () => {
    if (previewing.current) return;
    previewing.current = true;
    try {
      const bytes = await _getPdfBytes();
      if (!isAlive()) return;
      void navigator.push(pdfPreviewRoute({ pdfBytes: bytes }));
    } catch (error) {
      if (isAlive()) ScaffoldMessenger.show({ message: `Cannot render PDF: ${userMessage(error)}` });
    } finally {
      previewing.current = false;
    }
  };

  const _download = async () => {
    if (downloading) return;
    setDownloading(true);
    try {
      const bytes = await _getPdfBytes();
      const path = await DownloadService.downloadAndSaveFile('CoverLetter', { existingBytes: bytes });
      if (!isAlive()) return;
      void platform.haptics.impactMedium().catch(() => {});
      showSavedFileMessage(path, {
        prefix: 'PDF saved: ',
        icon: true,
        openFailure: 'plain',
        debugTag: 'CoverLetterOutputScreen',
      });
    } catch (error) {
      if (!isAlive()) return;
      ScaffoldMessenger.hideCurrent();
      ScaffoldMessenger.show({
        message: (
          <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
            <ErrorOutlineRounded fontSize="small" aria-hidden />
            <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {`Download failed: ${userMessage(error)}`}
            </Box>
          </Box>
        ),
        backgroundColor: AppColors.error,
        floating: true,
      });
    } finally {
      if (isAlive()) setDownloading(false);
    }
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#E5E7EB' }}>
      <Box
        component="header"
        sx={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          px: '4px',
          pt: 'calc(4px + env(safe-area-inset-top, 0px))',
          pb: '4px',
          bgcolor: DARK_BAR,
          color: '#FFFFFF',
        }}
      >
        <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: '#FFFFFF' }}>
          <ArrowBackRounded />
        </IconButton>
        <Box
          component="h1"
          sx={{ flex: 1, m: 0, fontFamily: AppFonts.manrope, fontSize: 18, fontWeight: 700 }}
        >
          Cover Letter
        </Box>
        {downloading ? (
          <Box
            sx={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularProgress size={20} thickness={5} sx={{ color: '#FFFFFF' }} aria-label="Saving the PDF" />
          </Box>
        ) : (
          <Tooltip title="Download">
            <IconButton aria-label="Download" onClick={() => void _download()} sx={{ color: '#FFFFFF' }}>
              <DownloadRounded />
            </IconButton>
          </Tooltip>
        )}
      </Box>
      <PinchZoomArea contentSx={{ p: '16px' }}>
        <Box
          data-testid="cover-letter-page"
          sx={{
            maxWidth: 800,
            mx: 'auto',
            bgcolor: '#FFFFFF',
            boxShadow: '0 4px 16px rgba(0, 0, 0, 0.08)',
            borderRadius: '4px',
            p: '28px',
            display: 'flex',
            flexDirection: 'column',
            gap: '32px',
            userSelect: 'text',
          }}
        >
          <Box
            sx={{
              whiteSpace: 'pre-wrap',
              fontFamily: AppFonts.inter,
              fontSize: 12,
              fontWeight: 500,
              color: '#333333',
              lineHeight: 1.6,
            }}
          >
            {letter.header}
          </Box>
          <Box
            sx={{
              whiteSpace: 'pre-wrap',
              fontFamily: MERRIWEATHER,
              fontSize: 11,
              color: '#1A1A1A',
              lineHeight: 1.8,
              textAlign: 'justify',
            }}
          >
            {letter.body}
          </Box>
          <Box
            sx={{
              whiteSpace: 'pre-wrap',
              fontFamily: MERRIWEATHER,
              fontSize: 11,
              fontWeight: 500,
              color: '#1A1A1A',
              lineHeight: 1.6,
            }}
          >
            {letter.footer}
          </Box>
        </Box>
      </PinchZoomArea>
      <Box
        ref={bottomBar}
        sx={{
          flex: 'none',
          display: 'flex',
          gap: '12px',
          p: '16px',
          pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          bgcolor: '#FFFFFF',
          boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.06)',
        }}
      >
        <Button
          variant="outlined"
          startIcon={<VisibilityOutlined />}
          onClick={() => void _previewPdf()}
          sx={{
            flex: 1,
            py: '12px',
            borderRadius: '12px',
            textTransform: 'none',
            fontFamily: AppFonts.inter,
            fontWeight: 700,
            color: AppColors.primary,
            borderColor: AppColors.primary,
          }}
        >
          Preview PDF
        </Button>
        <Button
          variant="contained"
          disabled={downloading}
          startIcon={
            downloading ? (
              <CircularProgress size={16} thickness={5} sx={{ color: 'inherit' }} />
            ) : (
              <PictureAsPdfRounded />
            )
          }
          onClick={() => void _download()}
          sx={{
            flex: 1,
            py: '12px',
            borderRadius: '12px',
            textTransform: 'none',
            fontFamily: AppFonts.inter,
            fontWeight: 700,
            bgcolor: AppColors.primary,
          }}
        >
          {downloading ? 'Saving…' : 'Download PDF'}
        </Button>
      </Box>
    </Box>
  );
}
