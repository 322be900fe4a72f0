import type { SxProps, Theme } from '@mui/material/styles';
import { AppFonts } from '@/core/constants/AppFonts';
import { AppColors } from '../../constants/AppColors';

/** Colours and type shared by the CV form elements. */
export const cvFormColors = {
  primary: AppColors.primary,
  error: '#E53E3E',
  border: '#E2E8F0',
  fill: '#F7FAFC',
  errorFill: '#FFF5F5',
  removeBorder: '#FEB2B2',
  /** The red of the Remove pill's word, dark enough to read on its pale fill. */
  removeText: '#C53030',
  hint: '#A0AEC0',
  icon: '#718096',
  text: '#1A202C',
  subtitle: '#4A5568',
} as const;

export const interFont = AppFonts.inter;
export const manropeFont = AppFonts.manrope;

/** Outline, fill and icon colours of a form input, idle, focused and in the error state. */
export function cvInputSx(hasError: boolean, radius = 14, lineHeight?: number): SxProps<Theme> {
  const c = cvFormColors;
  return {
    '& .MuiOutlinedInput-root': {
      borderRadius: `${radius}px`,
      backgroundColor: hasError ? c.errorFill : c.fill,
      fontFamily: interFont,
      fontSize: 14,
      fontWeight: 500,
      color: c.text,
      '& fieldset': { borderColor: hasError ? c.error : c.border, borderWidth: hasError ? 1.5 : 1.2 },
      '&:hover fieldset': { borderColor: hasError ? c.error : c.border },
      '&.Mui-focused fieldset': { borderColor: hasError ? c.error : c.primary, borderWidth: 2 },
      '&.Mui-error fieldset': { borderColor: c.error, borderWidth: 1.5 },
      '&.Mui-error.Mui-focused fieldset': { borderWidth: 2 },
      '& .cv-input-icon': { color: hasError ? c.error : c.icon, fontSize: 20 },
      '& .cv-input-icon svg': { fontSize: 20 },
      ...(lineHeight !== undefined ? { '& .MuiInputBase-inputMultiline': { lineHeight } } : {}),
    },
    '& .MuiInputBase-input::placeholder, & .MuiInputBase-inputMultiline::placeholder': {
      color: c.hint,
      opacity: 1,
      fontWeight: 400,
    },
    '& .MuiFormHelperText-root': {
      fontFamily: interFont,
      fontSize: 12,
      color: c.error,
      marginLeft: '4px',
    },
  };
}
