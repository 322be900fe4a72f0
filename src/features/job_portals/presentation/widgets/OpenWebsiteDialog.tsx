/*
 * Draws a two-button confirmation and hands the choice to onAnswer as a boolean. It keeps no state
 * and does not close itself: in useJobPortals the callback pops the navigator with the answer,
 * which settles the awaited showDialog.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { DialogSurface } from '@/core/navigation';

/** Asks before a portal opens in the in-app browser: yes for "Open", no for "Cancel". */
export function OpenWebsiteDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  // Both buttons end in the same callback, so a caller that closes the dialog there needs no
  // separate path for "Cancel".
  return (
    <DialogSurface>
      <Typography component="h2" sx={{ fontFamily: AppFonts.manrope, fontSize: 20, fontWeight: 700 }}>
        Open Website
      </Typography>
      <Typography sx={{ mt: '12px', fontFamily: AppFonts.inter, fontSize: 15, color: '#3E4A3C' }}>
        This will open the website inside the app. Continue?
      </Typography>
      <Box sx={{ mt: '20px', display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
        <Button onClick={() => onAnswer(false)} sx={{ textTransform: 'none', color: '#475569' }}>
          Cancel
        </Button>
        <Button
          onClick={() => onAnswer(true)}
          sx={{ textTransform: 'none', color: AppColors.primary, fontWeight: 700 }}
        >
          Open
        </Button>
      </Box>
    </DialogSurface>
  );
}
