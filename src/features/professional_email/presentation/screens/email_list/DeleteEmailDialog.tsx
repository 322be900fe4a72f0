/*
 * Presents the delete confirmation and reports the answer as the result its route is popped with.
 * It deletes nothing itself, so the opener has to wait for the result and act on it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { DialogSurface, useNavigator } from '@/core/navigation';

/** Asks before a saved e-mail is deleted; pops with true to delete. */
export function DeleteEmailDialog() {
  // Both buttons close the dialog through this navigator, so it must be shown as a route of its
  // own; rendered inline, a press would pop the screen around it. Cancel answers with an explicit
  // false, and only true means consent.
  const navigator = useNavigator();
  return (
    <DialogSurface>
      <Typography
        component="h2"
        sx={{ fontFamily: AppFonts.manrope, fontWeight: 700, fontSize: 20, mb: 1.5 }}
      >
        Delete Email
      </Typography>
      <Typography sx={{ fontFamily: AppFonts.inter, fontSize: 14, color: '#44474E', mb: 3 }}>
        Are you sure you want to permanently delete this email? This action cannot be undone.
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={() => navigator.pop(false)} sx={{ textTransform: 'none', minHeight: 48 }}>
          Cancel
        </Button>
        <Button
          variant="contained"
          onClick={() => navigator.pop(true)}
          sx={{
            textTransform: 'none',
            minHeight: 48,
            bgcolor: AppColors.error,
            '&:hover': { bgcolor: '#93000A' },
          }}
        >
          Delete
        </Button>
      </Box>
    </DialogSurface>
  );
}
