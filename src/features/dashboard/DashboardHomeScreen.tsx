/*
 * Draws a simple home page: a bar with a sign-out button, a summary of the signed-in profile and a
 * list of shortcuts. The summary follows ProfileBloc, and the sign-out goes to AuthBloc as an
 * event. Nothing here asks for the profile when the page mounts; the one fetch sent from this code
 * is the Retry button's, so the first load has to be started elsewhere. The shortcuts come from
 * homeEntries, where an entry's own open function takes precedence over its route name.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import LogoutIcon from '@mui/icons-material/Logout';
import { AppBar, Box, Button, CircularProgress, IconButton, List, ListItemButton, ListItemText, Toolbar, Typography } from '@mui/material';
import { useState } from 'react';
import { useAppScope, useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/constants/AppColors';
import { AppFonts } from '../../core/constants/AppFonts';
import { useNavigator } from '../../core/navigation';
import { AuthBloc } from '../auth/presentation/bloc/AuthBloc';
import { LogoutRequested } from '../auth/presentation/bloc/AuthEvent';
import { ProfileBloc } from '../profile/ProfileBloc';
import { FetchProfile } from '../profile/ProfileEvent';
import { ProfileError, ProfileInitial, ProfileLoaded, ProfileLoading, ProfileSessionExpired } from '../profile/ProfileState';
import { homeEntries } from './homeEntries';

/**
 * Shows one of four outcomes for the current profile state: greeting, error with retry, spinner or
 * nothing. The checks are by class, so a new state class falls through to the empty result until
 * it gets a branch.
 */
function ProfileSummary() {
  const profileBloc = useBloc(ProfileBloc);
  const state = useBlocState(profileBloc);
  // An empty name gives the plain "Welcome" without a comma, and an empty phone number leaves its
  // line out.
  if (state instanceof ProfileLoaded) {
    const { profile } = state;
    return (
      <Box>
        <Typography component="h2" sx={{ fontFamily: AppFonts.manrope, fontSize: 22, fontWeight: 800, color: '#191C1D' }}>
          {profile.name ? `Welcome, ${profile.name}` : 'Welcome'}
        </Typography>
        {profile.phoneNumber !== '' && (
          <Typography data-testid="home-phone" sx={{ fontFamily: AppFonts.inter, color: '#3E4A3C', mt: '4px' }}>
            {profile.phoneNumber}
          </Typography>
        )}
      </Box>
    );
  }
  // Both failures share the alert and its Retry button, but the message is read from ProfileError
  // alone; an expired session gets the fixed text.
  if (state instanceof ProfileError || state instanceof ProfileSessionExpired) {
    const message = state instanceof ProfileError ? state.message : 'Your session has expired. Please sign in again.';
    return (
      <Box role="alert">
        <Typography sx={{ fontFamily: AppFonts.inter, color: AppColors.error }}>{message}</Typography>
        <Button sx={{ mt: '8px' }} variant="outlined" onClick={() => profileBloc.add(FetchProfile.notForced)}>
          Retry
        </Button>
      </Box>
    );
  }
  // The initial state counts as loading, so the spinner is there before the first fetch has begun.
  if (state instanceof ProfileLoading || state instanceof ProfileInitial) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <CircularProgress size={20} aria-label="Loading profile" />
        <Typography sx={{ fontFamily: AppFonts.inter, color: '#3E4A3C' }}>Loading your profile…</Typography>
      </Box>
    );
  }
  return null;
}

/** The home page shown after sign-in until the full home shell takes its place. */
export function DashboardHomeScreen() {
  const navigator = useNavigator();
  const scope = useAppScope();
  const authBloc = useBloc(AuthBloc);
  // True from the tap until the attempt has settled. It disables the button, so a second
  // LogoutRequested is not sent meanwhile.
  const [signingOut, setSigningOut] = useState(false);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.background }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: AppColors.primary }}>
        <Toolbar>
          <Typography component="h1" sx={{ flex: 1, fontFamily: AppFonts.manrope, fontSize: 20, fontWeight: 700 }}>
            Velmora Pro
          </Typography>
          <IconButton
            color="inherit"
            aria-label="Sign out"
            disabled={signingOut}
            onClick={() => {
              setSigningOut(true);
              authBloc.add(new LogoutRequested());
              // A failed sign-out emits nothing; the button comes back once the attempt ended.
              void authBloc.settle().then(() => setSigningOut(false));
            }}
            sx={{ width: 48, height: 48 }}
          >
            <LogoutIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', p: '20px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <ProfileSummary />
        {homeEntries.length === 0 ? (
          <Typography sx={{ fontFamily: AppFonts.inter, color: '#6B7280' }}>More tools are on their way.</Typography>
        ) : (
          <List sx={{ bgcolor: AppColors.white, borderRadius: '12px', py: 0 }}>
            {homeEntries.map((entry) => (
              <ListItemButton
                key={entry.route}
                onClick={() => (entry.open ? entry.open(navigator, scope) : void navigator.pushNamed(entry.route))}
                sx={{ minHeight: 56 }}
              >
                <ListItemText primary={entry.label} slotProps={{ primary: { sx: { fontFamily: AppFonts.inter, fontWeight: 600 } } }} />
                <ChevronRightIcon aria-hidden />
              </ListItemButton>
            ))}
          </List>
        )}
      </Box>
    </Box>
  );
}
