/*
 * Draws a full-width outlined button with a plus sign in a filled circle, followed by the caller's
 * label, and passes a tap straight to the caller. It keeps no state and adds nothing itself, so
 * the caller must append the entry and render the list again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddRounded from '@mui/icons-material/AddRounded';
import { cvFormColors, interFont } from './formStyle';
import { withOpacity } from '../../utils/color';
import { AppColors } from '../../constants/AppColors';

export interface CvAddButtonProps {
  label: string;
  onTap: () => void;
}

/** The full-width button that adds an entry to a list of the CV. */
export function CvAddButton({ label, onTap }: CvAddButtonProps) {
  // The plus icon carries no text, so `label` alone is what a screen reader announces for the
  // button.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 52,
        gap: '10px',
        borderRadius: '14px',
        backgroundColor: '#FFFFFF',
        border: `1.5px solid ${withOpacity(AppColors.primary, 0.5)}`,
        boxShadow: `0 2px 8px ${withOpacity(AppColors.primary, 0.08)}`,
        color: cvFormColors.primary,
        fontFamily: interFont,
        fontSize: 14,
        fontWeight: 700,
      }}
    >
      <Box
        component="span"
        sx={{
          width: 24,
          height: 24,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: cvFormColors.primary,
          color: '#FFFFFF',
        }}
      >
        <AddRounded sx={{ fontSize: 18 }} />
      </Box>
      {label}
    </ButtonBase>
  );
}
