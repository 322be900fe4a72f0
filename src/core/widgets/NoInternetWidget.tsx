/*
 * Lays out an icon, a text that takes the spare width and a button in one row, so the button ends
 * up at the right edge. It has no state or animation; AnimatedInternetBanner wraps it and measures
 * its height to slide it open.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import RefreshIcon from '@mui/icons-material/Refresh';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import { AppFonts } from '@/core/constants/AppFonts';

/** A slim full-width strip saying the device is offline, with "Retry". */
export function NoInternetWidget({ onRetry }: { onRetry: () => void }) {
  // The "status" role is announced politely, without interrupting the user. The icon size needs
  // "!important" because MUI's own start icon rule is more specific and would win.
  return (
    <Box
      role="status"
      sx={{
        width: '100%',
        bgcolor: '#FFEBEE',
        px: '16px',
        py: '12px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <WifiOffIcon sx={{ fontSize: 24, color: '#D32F2F' }} aria-hidden />
      <Typography
        sx={{
          ml: '12px',
          flex: 1,
          fontFamily: AppFonts.inter,
          fontSize: 14,
          fontWeight: 600,
          color: '#B71C1C',
        }}
      >
        No Internet Connection
      </Typography>
      <Button
        onClick={onRetry}
        startIcon={<RefreshIcon sx={{ fontSize: '16px !important' }} />}
        sx={{
          minWidth: 0,
          minHeight: 0,
          px: '12px',
          py: '8px',
          color: '#C62828',
          fontFamily: AppFonts.inter,
          fontSize: 13,
          fontWeight: 600,
          textTransform: 'none',
          lineHeight: 1.2,
        }}
      >
        Retry
      </Button>
    </Box>
  );
}
