import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { AppFonts } from '@/core/constants/AppFonts';

/** Centres its content in the whole tab page. */
export function Centered({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: '24px',
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** A tab page that waits for its state. */
export const Progress = () => (
  <Centered>
    <CircularProgress aria-label="Loading" />
  </Centered>
);

/** A tab page with nothing to list: one grey line. */
export function CenteredNote({ text }: { text: string }) {
  return (
    <Centered>
      <Typography sx={{ fontFamily: AppFonts.inter, color: '#64748B' }}>{text}</Typography>
    </Centered>
  );
}
