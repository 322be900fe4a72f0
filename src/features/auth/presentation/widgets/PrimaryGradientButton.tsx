/*
 * Draws a full-width pill that shows a label with an arrow, or a spinner while loading. One flag,
 * derived from the loading state and the handler, sets the click, the disabled state and the fade,
 * so they cannot disagree.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { withOpacity } from '@/core/utils/color';

export interface PrimaryGradientButtonProps {
  label: string;
  /** Without it the button is drawn faded and taps do nothing. */
  onPressed?: () => void;
  isLoading?: boolean;
  /** The typeface of the label (the sign-in language's face). */
  fontFamily?: string;
}

/** The pill button of the sign-in screens on the brand gradient. */
export function PrimaryGradientButton({
  label,
  onPressed,
  isLoading = false,
  fontFamily = AppFonts.inter,
}: PrimaryGradientButtonProps) {
  // Loading wins over a given handler: with both, the button is at 0.5 opacity and ignores taps,
  // which prevents a second send.
  const inactive = isLoading || !onPressed;
  // ButtonBase renders a button of type "button", so inside a form a tap runs onPressed without
  // also submitting the form. The aria-label keeps the name while the spinner replaces the text.
  return (
    <ButtonBase
      onClick={inactive ? undefined : onPressed}
      disabled={inactive}
      aria-busy={isLoading}
      aria-label={label}
      sx={{
        width: '100%',
        height: 56,
        borderRadius: 28,
        background: AppColors.brandGradient,
        boxShadow: `0 4px 12px ${withOpacity(AppColors.primary, 0.2)}`,
        opacity: inactive ? 0.5 : 1,
        color: AppColors.white,
        gap: '8px',
        '&.Mui-disabled': { color: AppColors.white },
      }}
    >
      {isLoading ? (
        <CircularProgress size={24} thickness={5} sx={{ color: AppColors.white }} aria-label="Loading" />
      ) : (
        <>
          <span style={{ fontFamily, fontSize: 18, fontWeight: 700 }}>{label}</span>
          <ArrowForwardIcon aria-hidden sx={{ color: AppColors.white }} />
        </>
      )}
    </ButtonBase>
  );
}
