/*
 * Lays out a step's heading in two rows: the icon in a tinted square beside the title, then the
 * subtitle across the full width, not indented under the title. It is plain markup built from its
 * props, with no state. The title is an h2, one level above the h3 titles of the entry cards.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { cvFormColors, interFont, manropeFont } from './formStyle';
import { withOpacity } from '../../utils/color';
import { AppColors } from '../../constants/AppColors';

export interface CvStepHeaderProps {
  title: string;
  subtitle: string;
  /**
   * Inherits the chip's colour, but its size is up to the caller: unlike in the entry card, no svg
   * size is set here.
   */
  icon: ReactNode;
}

/** The heading of a CV wizard step: icon chip and title, the subtitle under them. */
export function CvStepHeader({ title, subtitle, icon }: CvStepHeaderProps) {
  return (
    <Box sx={{ mb: '24px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <Box
          sx={{
            flex: 'none',
            width: 48,
            height: 48,
            borderRadius: '14px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: cvFormColors.primary,
            backgroundColor: withOpacity(AppColors.primary, 0.1),
          }}
        >
          {icon}
        </Box>
        <Box
          component="h2"
          sx={{
            flex: 1,
            m: 0,
            fontFamily: manropeFont,
            fontSize: 26,
            fontWeight: 800,
            letterSpacing: '-0.5px',
            color: cvFormColors.text,
          }}
        >
          {title}
        </Box>
      </Box>
      <Box
        component="p"
        sx={{
          m: 0,
          mt: '8px',
          fontFamily: interFont,
          fontSize: 14,
          lineHeight: 1.4,
          color: cvFormColors.subtitle,
        }}
      >
        {subtitle}
      </Box>
    </Box>
  );
}
