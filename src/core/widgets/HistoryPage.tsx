import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../constants/AppColors';
import { CustomGradientHeader } from './CustomGradientHeader';

/** A page of saved documents: the gradient header with its "All Saved" badge, and the list below. */
export function HistoryPage({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.background }}>
      <CustomGradientHeader
        title={title}
        subtitle={subtitle}
        badge="All Saved"
        showBack
        noTopPadding={false}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}
