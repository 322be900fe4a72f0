import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { useNavigator } from '@/core/navigation';

/** The translucent top bar of the sign-in screens, with a back arrow when there is a page to return to. */
export function AuthTopBar() {
  const navigator = useNavigator();
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        // The status bar is transparent: the bar starts below it.
        boxSizing: 'border-box',
        height: 'calc(56px + env(safe-area-inset-top, 0px))',
        pt: 'env(safe-area-inset-top, 0px)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'rgba(255, 255, 255, 0.8)',
        backdropFilter: 'blur(8px)',
      }}
    >
      {navigator.canPop() && (
        <IconButton
          aria-label="Back"
          onClick={() => void navigator.maybePop()}
          sx={{ position: 'absolute', left: 4, width: 48, height: 48, color: AppColors.primary }}
        >
          <ArrowBackIcon />
        </IconButton>
      )}
      <Typography
        sx={{ fontFamily: AppFonts.manrope, fontSize: 20, fontWeight: 700, color: AppColors.primary }}
      >
        Velmora Pro
      </Typography>
    </Box>
  );
}
