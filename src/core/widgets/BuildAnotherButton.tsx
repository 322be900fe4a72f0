/*
 * Draws a MUI button with a dashed border over a faint tint of the primary colour. It holds no
 * state: the caller supplies the text, the click action and the icon.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { withOpacity } from '../utils/color';

/** The dashed full-width button at the end of a saved-documents list that starts another one. */
export function BuildAnotherButton({
  label,
  onClick,
  startIcon,
}: {
  label: string;
  onClick: () => void;
  /**
   * When absent, MUI renders no icon slot and the label stands centred on its own.
   */
  startIcon?: ReactNode;
}) {
  return (
    <Button
      fullWidth
      onClick={onClick}
      startIcon={startIcon}
      sx={{
        mt: '8px',
        py: '18px',
        borderRadius: '14px',
        border: `1.5px dashed ${AppColors.primary}`,
        color: AppColors.primary,
        bgcolor: withOpacity(AppColors.primary, 0.04),
        textTransform: 'none',
        fontFamily: AppFonts.inter,
        fontSize: 15,
        fontWeight: 700,
      }}
    >
      {label}
    </Button>
  );
}
