import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';

/** The preview page's ink, accent and outline, and the look of its paired buttons. */
export const ink = '#191C1D';
export const primary = AppColors.primary;
export const outline = '#D8DDD8';

/** "Dashboard" and "Go Back": outlined, in ink. */
export const outlinedPairButton = {
  flex: 1,
  borderRadius: '12px',
  fontWeight: 600,
  textTransform: 'none',
  color: ink,
  borderColor: outline,
  fontFamily: AppFonts.inter,
} as const;

/** "Download" and "Retry": filled with the accent, white text. */
export const filledPairButton = {
  flex: 1,
  borderRadius: '12px',
  fontWeight: 700,
  textTransform: 'none',
  bgcolor: primary,
  color: '#FFFFFF',
  fontFamily: AppFonts.inter,
  '&:hover': { bgcolor: primary },
} as const;
