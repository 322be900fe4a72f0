/*
 * Draws a white bar holding one full-width gradient button that calls the caller's handler. The
 * bottom padding adds the device's safe-area inset to its own 12px, so the button stays above a
 * home indicator.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import EditDocument from '@mui/icons-material/EditDocument';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { useSnackBarAvoidance } from '@/core/messenger';

/** The gallery's bottom bar; snack bars keep clear of it. */
export function UseTemplateButton({ onPress }: { onPress: () => void }) {
  // Attached to the outer box rather than the button, so the element given to the hook includes
  // the padding and the inset.
  const bar = useRef<HTMLDivElement>(null);
  useSnackBarAvoidance(bar);
  return (
    <Box
      ref={bar}
      sx={{ bgcolor: '#FFFFFF', px: '16px', pt: '12px', pb: 'calc(12px + env(safe-area-inset-bottom, 0px))' }}
    >
      <Button
        fullWidth
        onClick={onPress}
        startIcon={<EditDocument />}
        sx={{
          height: 54,
          borderRadius: '14px',
          background: AppColors.brandGradient,
          color: '#FFFFFF',
          textTransform: 'none',
          fontFamily: AppFonts.inter,
          fontSize: 16,
          fontWeight: 700,
          whiteSpace: 'pre',
        }}
      >
        {'Use This Template  →'}
      </Button>
    </Box>
  );
}
