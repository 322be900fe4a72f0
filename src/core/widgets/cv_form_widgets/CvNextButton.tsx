/*
 * Draws a full-width filled button with a trailing arrow and reports a tap through onPressed. It
 * checks nothing and has no disabled state, so the caller decides whether to move on. The hover
 * rule repeats the normal background because a contained button would otherwise change colour
 * under the pointer.
 */
import Button from '@mui/material/Button';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { cvFormColors, interFont } from './formStyle';

export interface CvNextButtonProps {
  onPressed: () => void;
  label: string;
}

/** The raised button that moves the CV wizard on. */
export function CvNextButton({ onPressed, label }: CvNextButtonProps) {
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={onPressed}
      endIcon={<ArrowForwardRounded />}
      sx={{
        minHeight: 54,
        borderRadius: '14px',
        backgroundColor: cvFormColors.primary,
        color: '#FFFFFF',
        boxShadow: 2,
        textTransform: 'none',
        fontFamily: interFont,
        fontSize: 16,
        fontWeight: 700,
        letterSpacing: '0.3px',
        '&:hover': { backgroundColor: cvFormColors.primary },
      }}
    >
      {label}
    </Button>
  );
}
