/*
 * Fills the space left in a flex parent with a centred icon, a fixed heading, the caller's message
 * and a Retry button. It holds no state: pressing Retry only calls onRetry, and the caller decides
 * when to replace this view.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { AppFonts } from '@/core/constants/AppFonts';
import { failureRed, ink, muted } from './documentColours';

/** The saved documents could not be read: what went wrong, and a way to try again. */
export function DocumentsErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The alert role has screen readers announce the failure when it appears. The message may wrap
  // at any character, so a long unbroken text cannot widen the page.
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
