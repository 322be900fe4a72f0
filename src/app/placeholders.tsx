import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppFonts } from '../core/constants/AppFonts';

/** A plain page with a title, standing in for a screen that is not there yet. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      <Typography
        component="h1"
        sx={{ fontFamily: AppFonts.manrope, fontWeight: 700, fontSize: 24, color: 'primary.main' }}
      >
        {title}
      </Typography>
    </Box>
  );
}
