/*
 * Shows a saved letter as a paper-like page under a dark header, with PDF preview and download.
 * The letter arrives as a prop and is displayed as it is, with no loading state for the text. PDF
 * work is delegated to usePdfOutputActions, which receives the way to make the file, its name and
 * the wording of messages. The object it returns drives both the header icon and the bottom bar,
 * so the two places share one saving state and one set of actions.
 */
import { userMessage } from '@/core/error/userMessage';
import '@fontsource/merriweather/latin-400.css';
import '@fontsource/merriweather/latin-500.css';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { useNavigator } from '@/core/navigation';
import { PdfActionBar, usePdfOutputActions } from '@/core/widgets/pdf_output';
import { PinchZoomArea } from '@/core/widgets/PinchZoomArea';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { CoverLetterPdfGenerator } from '../../data/CoverLetterPdfGenerator';
import type { SavedCoverLetter } from '../../domain/CoverLetterModel';

const DARK_BAR = '#0F172A';
// Bengali letters fall back to the bundled Bengali face.
const MERRIWEATHER = AppFonts.merriweather;

/** One saved cover letter as a page of text, to preview or download as a PDF. */
export function CoverLetterOutputScreen({ letter }: { letter: SavedCoverLetter }) {
  // Back pops one route. Since the letter editor puts this page in its own place, while the list
  // pushes it on top, the same button leads to whichever page lies beneath.
  const navigator = useNavigator();
  useStatusBarStyle({ darkIcons: false });
  // Called once for the whole page: a second call for the bottom bar would give it a separate
  // saving state, and the header could then offer a download while the bar was already running
  // one.
  const pdf = usePdfOutputActions({
    // Passed as a function so that no PDF is made just by opening the page. The hook runs it on
    // the first preview or download and uses the bytes again afterwards, so the texts must not
    // change while the page is open. The three parts stay separate because the generator takes
    // them by name.
    makePdf: () =>
      new CoverLetterPdfGenerator().generatePdf({
        header: letter.header,
        body: letter.body,
        footer: letter.footer,
      }),
    fileName: 'CoverLetter',
    savedMessage: {
      prefix: 'PDF saved: ',
      icon: true,
      openFailure: 'plain',
      debugTag: 'CoverLetterOutputScreen',
    },
    // The text is held to a single line and cut with an ellipsis, so a long error cannot stretch
    // the snack bar. The ellipsis needs minWidth 0 on the row, because a flex item otherwise
    // refuses to become narrower than its content. The icon is hidden from screen readers, as the
    // words already say that the download failed.
    failureMessage: (error) => (
      <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
        <ErrorOutlineRounded fontSize="small" aria-hidden />
        <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {`Download failed: ${userMessage(error)}`}
        </Box>
      </Box>
    ),
    failureColor: AppColors.error,
    floatingPreviewError: false,
  });

  // The header and the bottom bar have fixed shares of the column and add the device's safe area
  // to their padding, which keeps buttons clear of notches and gesture bars. While saving, a 48 by
  // 48 box with a spinner takes the place of the header's download button, so no second download
  // can start from there. The letter's parts use pre-wrap: "Dear Team,\n\nI apply." keeps its
  // blank line, which HTML would otherwise collapse into a space. Text selection is switched on
  // explicitly for the page.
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
        {pdf.saving ? (
          <Box
            sx={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularProgress size={20} thickness={5} sx={{ color: '#FFFFFF' }} aria-label="Saving the PDF" />
          </Box>
        ) : (
          <Tooltip title="Download">
            <IconButton aria-label="Download" onClick={() => void pdf.download()} sx={{ color: '#FFFFFF' }}>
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
      <PdfActionBar
        actions={pdf}
        sx={{
          flex: 'none',
          display: 'flex',
          gap: '12px',
          p: '16px',
          pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          bgcolor: '#FFFFFF',
          boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.06)',
        }}
        buttonSx={{
          flex: 1,
          py: '12px',
          borderRadius: '12px',
          textTransform: 'none',
          fontFamily: AppFonts.inter,
          fontWeight: 700,
        }}
        previewSx={{ color: AppColors.primary, borderColor: AppColors.primary }}
        pdfIcon={<PictureAsPdfRounded />}
        spinnerSize={16}
        spinnerThickness={5}
      />
    </Box>
  );
}
