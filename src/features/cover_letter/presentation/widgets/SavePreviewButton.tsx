import type { RefObject } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import SendRounded from '@mui/icons-material/SendRounded';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';

const primary = AppColors.primary;

/**
 * The editor's floating "Save & Preview" button, in a strip at the bottom that snack bars are
 * drawn above (`area`).
 */
export function SavePreviewButton({
  area,
  loading,
  disabled,
  onPress,
}: {
  area: RefObject<HTMLDivElement | null>;
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Box
      ref={area}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 0,
        pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        pointerEvents: 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      <Fab
        variant="extended"
        onClick={onPress}
        disabled={disabled}
        sx={{
          bgcolor: primary,
          color: '#FFFFFF',
          textTransform: 'none',
          fontFamily: AppFonts.inter,
          fontWeight: 700,
          gap: '8px',
          '&:hover': { bgcolor: primary },
          '&.Mui-disabled': { bgcolor: primary, color: '#FFFFFF', opacity: 0.85 },
        }}
      >
        {loading ? (
          <CircularProgress size={18} thickness={5} sx={{ color: '#FFFFFF' }} aria-hidden />
        ) : (
          <SendRounded fontSize="small" />
        )}
        {loading ? 'Saving…' : 'Save & Preview'}
      </Fab>
    </Box>
  );
}
