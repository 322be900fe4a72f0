import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** The scrolling page of one wizard step: a margin of 24 and a centred column at most 700 wide. */
export function StepPage({ children, label }: { children: ReactNode; label: string }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}
    >
      <Box sx={{ p: '24px', maxWidth: 700, mx: 'auto', boxSizing: 'content-box' }}>{children}</Box>
    </Box>
  );
}

/** A vertical gap. */
export function Gap({ size }: { size: number }) {
  return <Box aria-hidden="true" sx={{ height: size }} />;
}
