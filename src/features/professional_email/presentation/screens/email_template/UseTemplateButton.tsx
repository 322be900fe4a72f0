/*
 * Draws a full-width button in a bar that keeps its height when the column around it gets tight.
 * The bar's element is shared with the messenger through a ref, and a press goes straight to the
 * parent.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { useSnackBarAvoidance } from '@/core/messenger';

/** The bottom bar: the one button that opens the form; messages keep clear of it. */
export function UseTemplateButton({ onPressed }: { onPressed: () => void }) {
  // Null during the first render; React fills it when the bar is mounted, so it must sit on the
  // outer box whose area counts, padding included.
  const bottomBar = useRef<HTMLDivElement>(null);
  useSnackBarAvoidance(bottomBar);
  // The 'pre' white space keeps both blanks before the arrow, which would otherwise collapse into
  // one.
  return (
    <Box
      ref={bottomBar}
      sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))', bgcolor: '#FFFFFF', flexShrink: 0 }}
    >
      <ButtonBase
        onClick={onPressed}
        sx={{
          width: '100%',
          minHeight: 52,
          borderRadius: '14px',
          background: AppColors.brandGradient,
          color: '#FFFFFF',
          gap: 1,
          fontFamily: AppFonts.inter,
          fontSize: 15,
          fontWeight: 700,
          whiteSpace: 'pre',
        }}
      >
        <CheckCircleOutlineOutlined />
        {'Use This Template  →'}
      </ButtonBase>
    </Box>
  );
}
