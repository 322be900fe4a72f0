/*
 * Fills the available space with a centred icon, heading, message and button, announced to screen
 * readers as an alert. It does not watch the connection itself: the caller decides when the page
 * is mounted, and a click on the button goes straight to onRetry.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import RefreshIcon from '@mui/icons-material/Refresh';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import { useStatusBarStyle } from './useStatusBarStyle';
import { AppFonts } from '@/core/constants/AppFonts';
import { AppColors } from '../constants/AppColors';

/** A whole page saying the device is offline, with "Try Again". */
export function NoInternetScreen({ onRetry }: { onRetry: () => void }) {
  // As a hook, this has to run on every render, before any conditional return that may be added.
  useStatusBarStyle();

  // The message holds a newline that shows as a line break because of "pre-line"; with normal
  // white space it would collapse into a space. The hover colour repeats the resting one, since a
  // contained MUI button otherwise changes its background under the pointer.
  return (
    <Box
      role="alert"
      sx={{
        minHeight: '100%',
        flex: 1,
        bgcolor: '#F8F9FA',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          px: '24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <WifiOffIcon sx={{ fontSize: 80, color: '#E8ECEF' }} aria-hidden />
        <Typography
          component="h1"
          sx={{
            mt: '24px',
            fontFamily: AppFonts.manrope,
            fontSize: 22,
            fontWeight: 800,
            color: '#191C1D',
          }}
        >
          No Internet Connection
        </Typography>
        <Typography
          sx={{
            mt: '12px',
            fontFamily: AppFonts.inter,
            fontSize: 15,
            color: '#8A939B',
            lineHeight: 1.5,
            whiteSpace: 'pre-line',
          }}
        >
          {"Please check your connection.\nWe will automatically reload when you're back online."}
        </Typography>
        <Button
          variant="contained"
          disableElevation
          startIcon={<RefreshIcon />}
          onClick={onRetry}
          sx={{
            mt: '32px',
            bgcolor: AppColors.primary,
            color: '#fff',
            fontFamily: AppFonts.inter,
            fontSize: 15,
            fontWeight: 600,
            textTransform: 'none',
            px: '32px',
            py: '14px',
            borderRadius: '12px',
            '&:hover': { bgcolor: AppColors.primary },
          }}
        >
          Try Again
        </Button>
      </Box>
    </Box>
  );
}
