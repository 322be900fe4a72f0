import { createTheme } from '@mui/material/styles';
import { colorScheme } from 'virtual:color-scheme';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';

export { colorScheme };

export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: colorScheme.primary, contrastText: colorScheme.onPrimary },
    secondary: { main: colorScheme.secondary, contrastText: colorScheme.onSecondary },
    error: { main: colorScheme.error, contrastText: colorScheme.onError },
    background: { default: AppColors.background, paper: colorScheme.surfaceContainerLowest },
    text: { primary: colorScheme.onSurface, secondary: colorScheme.onSurfaceVariant },
    divider: colorScheme.outlineVariant,
  },
  typography: {
    fontFamily: AppFonts.body,
    button: { textTransform: 'none' },
  },
  components: {
    MuiCssBaseline: {
      styleOverrides: {
        body: { backgroundColor: AppColors.background },
        // Form controls do not inherit the page's font by default: they keep the stack (and its
        // Bengali face) of the text around them.
        'input, textarea, select, button': { fontFamily: 'inherit' },
        // Keyboard and switch users see where focus is: a blue ring with a white rim reads on light
        // and on blue surfaces alike. Text fields show focus with their own outline.
        // Every tappable control takes taps over at least 48×48, whatever size it is drawn at: an
        // invisible area centred on it (controls are positioned, so it lies over the control).
        '.MuiButtonBase-root::after': {
          content: '""',
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: 'max(100%, 48px)',
          height: 'max(100%, 48px)',
          transform: 'translate(-50%, -50%)',
        },
        ':focus-visible:not(input):not(textarea)': {
          outline: `3px solid ${AppColors.primary}`,
          outlineOffset: '2px',
          boxShadow: '0 0 0 2px #FFFFFF',
        },
      },
    },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'primary' },
      styleOverrides: {
        root: {
          backgroundColor: AppColors.primary,
          color: AppColors.white,
          boxShadow: 'none',
          // The status bar is transparent and drawn over the app: keep the bar's content below it.
          paddingTop: 'env(safe-area-inset-top, 0px)',
        },
      },
    },
    MuiToolbar: {
      styleOverrides: { root: { '& .MuiIconButton-root': { color: 'inherit' } } },
    },
    MuiBottomNavigation: {
      styleOverrides: { root: { backgroundColor: AppColors.white } },
    },
    MuiBottomNavigationAction: {
      styleOverrides: {
        root: {
          color: colorScheme.onSurfaceVariant,
          '&.Mui-selected': { color: AppColors.primary },
        },
      },
    },
    MuiSlider: {
      // The thumb's tap area is 48 across, as for every other control.
      styleOverrides: { thumb: { '&::after': { width: 48, height: 48 } } },
    },
    MuiButton: {
      styleOverrides: {
        contained: {
          backgroundColor: AppColors.primary,
          color: AppColors.white,
          '&:hover': { backgroundColor: AppColors.primary },
        },
      },
    },
  },
});
