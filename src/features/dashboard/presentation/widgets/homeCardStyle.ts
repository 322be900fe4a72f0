import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';

/** Each kind of document keeps one accent colour across the home tab. */
export const accents = {
  cv: { accent: '#4F46E5', tint: '#EEF2FF' },
  coverLetter: { accent: '#10B981', tint: '#ECFDF5' },
  sop: { accent: '#8B5CF6', tint: '#F5F3FF' },
  email: { accent: '#F59E0B', tint: '#FFFBEB' },
} as const;

/** Titles and figures. */
export const jakarta = AppFonts.plusJakartaSans;
/** Every other text. */
export const inter = AppFonts.inter;

/** The white rounded card the home's sections stand on. */
export const card = {
  bgcolor: AppColors.white,
  borderRadius: '18px',
  boxShadow: '0 2px 10px rgba(15, 23, 42, 0.06)',
} as const;
