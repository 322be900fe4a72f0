/*
 * Renders the logout question as a centred card with an icon, a warning about verifying the phone
 * number again, and two buttons. It holds no state and neither ends the session nor closes itself:
 * each button just calls the callback it was given. The caller therefore has to dismiss the dialog
 * and carry out the logout.
 */
import LogoutIcon from '@mui/icons-material/Logout';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { DialogSurface } from '@/core/navigation';
import { danger, inter, jakarta } from './profileTabParts';

/** The confirmation shown before the session ends. */
export function LogoutDialog({ onLogout, onCancel }: { onLogout: () => void; onCancel: () => void }) {
  // The card grows from 80% to full size while fading in. The 1.56 in the timing curve lies above
  // 1, so the scale briefly passes its final size before settling. Both buttons are fullWidth
  // inside one flex row, so they shrink to equal halves beside the 12px gap.
  return (
    <DialogSurface
      sx={{
        maxWidth: 360,
        textAlign: 'center',
        animation: 'logoutDialogIn 320ms cubic-bezier(0.34, 1.56, 0.64, 1)',
        '@keyframes logoutDialogIn': {
          from: { transform: 'scale(0.8)', opacity: 0 },
          to: { transform: 'scale(1)', opacity: 1 },
        },
      }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          mx: 'auto',
          borderRadius: '50%',
          bgcolor: '#FEE2E2',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <LogoutIcon sx={{ color: danger, fontSize: 30 }} />
      </Box>
      <Typography component="h2" sx={{ mt: '14px', fontFamily: jakarta, fontWeight: 800, fontSize: 20 }}>
        Logout?
      </Typography>
      <Typography sx={{ mt: '8px', fontFamily: inter, fontSize: 14, color: '#475569' }}>
        Are you sure you want to logout? You will need to verify your phone number again.
      </Typography>
      <Box sx={{ mt: '20px', display: 'flex', gap: '12px' }}>
        <Button
          fullWidth
          variant="outlined"
          onClick={onCancel}
          sx={{
            minHeight: 48,
            borderRadius: '12px',
            textTransform: 'none',
            fontFamily: inter,
            fontWeight: 700,
          }}
        >
          Cancel
        </Button>
        <Button
          fullWidth
          variant="contained"
          onClick={onLogout}
          sx={{
            minHeight: 48,
            borderRadius: '12px',
            textTransform: 'none',
            fontFamily: inter,
            fontWeight: 700,
            bgcolor: danger,
            '&:hover': { bgcolor: '#B91C1C' },
          }}
        >
          Logout
        </Button>
      </Box>
    </DialogSurface>
  );
}
