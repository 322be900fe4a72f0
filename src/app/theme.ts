import { createTheme } from '@mui/material/styles';
import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';
import { AppColors } from '../core/constants/AppColors';
import { AppFonts } from '../core/constants/AppFonts';

const seed = 0xff024d87;

const roles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
] as const;

export type ColorRole = (typeof roles)[number];

/** The light Material 3 scheme of the brand seed (tonal-spot rules), primary fixed to the seed. */
function buildColorScheme(): Record<ColorRole, string> {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const colors = {} as Record<ColorRole, string>;
  for (const role of roles) colors[role] = hexFromArgb(scheme[role]).toUpperCase();
  colors.primary = AppColors.primary;
  return colors;
}

export const colorScheme = buildColorScheme();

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
