/*
 * Draws a centred column with an icon, a fixed heading, the caller's message and two buttons. It
 * holds no state: the buttons only call back, and the view goes away when the preview clears its
 * error and stops rendering it. The alert role lets screen readers announce it when it appears.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import PictureAsPdfOutlinedIcon from '@mui/icons-material/PictureAsPdfOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import { AppFonts } from '@/core/constants/AppFonts';
import { filledPairButton, ink, outlinedPairButton } from './pdfPreviewStyles';

/** Takes the document's place when it cannot be shown: what went wrong, Go Back and Retry. */
export function ErrorView({
  message,
  onRetry,
  onBack,
}: {
  /**
   * Shown as given, so it must already be worded for the user.
   */
  message: string;
  onRetry: () => void;
  /**
   * The preview passes the same callback here as to the back arrow in its app bar.
   */
  onBack: () => void;
}) {
  // Flex 1 in both shared button styles makes the pair split the row evenly, and the padding comes
  // after the spread so that it would win over one set there. The icon sizes need !important to
  // beat the size MUI's Button gives its start icon.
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
          sx={{ ...outlinedPairButton, py: '14px' }}
        >
          Go Back
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={onRetry}
          startIcon={<RefreshIcon sx={{ fontSize: '18px !important' }} />}
          sx={{ ...filledPairButton, py: '14px' }}
        >
          Retry
        </Button>
      </Box>
    </Box>
  );
}
