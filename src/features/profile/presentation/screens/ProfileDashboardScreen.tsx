/*
 * Draws the profile tab from the state and callbacks that useProfileTabActions supplies. Being
 * offline takes precedence, then loading, error and missing profile each fill the page with one
 * centred element, and otherwise the cards and action rows are shown. The measured page width sets
 * the side padding. Nothing here talks to the bloc directly; taps go back through the actions
 * object or the child cards.
 */
import LogoutIcon from '@mui/icons-material/Logout';
import RestoreIcon from '@mui/icons-material/Restore';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { AppButton } from '@/core/widgets/AppButton';
import { NoInternetScreen } from '@/core/widgets/NoInternetScreen';
import { ProfileError, ProfileLoaded, ProfileLoading, UploadAvatarLoading } from '../bloc/ProfileState';
import { ProfileActionGrid, ProfileActionRow } from './profile_dashboard/ProfileActions';
import { ProfileHeaderCard } from './profile_dashboard/ProfileHeaderCard';
import { ProfileOverviewCard } from './profile_dashboard/ProfileOverviewCard';
import { danger, inter } from './profile_dashboard/profileTabParts';
import { sidePadding } from './profileTabFormat';
import { useProfileTabActions } from './useProfileTabActions';

/**
 * Returns 0 until the element has been measured. The layout effect measures before the browser
 * paints, so that first 0 is not seen, and the observer then follows later resizes.
 */
function useWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    // Without ResizeObserver, as in some test environments, the first measurement simply stays in
    // force.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

function ProfileDashboardBody() {
  const actions = useProfileTabActions();
  const { state } = actions;
  const pageRef = useRef<HTMLDivElement>(null);
  const width = useWidth(pageRef);

  // This return must stay below the hooks above, because React needs them called in the same order
  // on each render.
  if (actions.offline) return <NoInternetScreen onRetry={actions.retry} />;

  let content: ReactNode;
  if (state instanceof ProfileLoading) {
    content = <CircularProgress aria-label="Loading profile" />;
  } else if (state instanceof ProfileError) {
    content = (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '16px',
          px: '24px',
          textAlign: 'center',
        }}
      >
        <Typography
          role="alert"
          sx={{ fontFamily: inter, color: danger }}
        >{`Error: ${state.message}`}</Typography>
        <AppButton label="Retry" isPrimary height={48} width={160} onPressed={actions.retry} />
      </Box>
    );
  } else if (!(state instanceof ProfileLoaded)) {
    // Takes the initial state and an expired session alike; the upload states do not land here
    // because they extend ProfileLoaded.
    content = <Typography sx={{ fontFamily: inter, color: '#64748B' }}>No profile data available</Typography>;
  }

  // Both this branch and the page below return a Box at the root, so React keeps the same div and
  // the width observer stays attached when the state changes.
  if (content !== undefined) {
    return (
      <Box ref={pageRef} sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {content}
      </Box>
    );
  }

  // The cast holds because content stays undefined only for a ProfileLoaded, a link the compiler
  // cannot follow through the variable.
  const loaded = state as ProfileLoaded;
  const padding = sidePadding(width);
  return (
    <Box
      ref={pageRef}
      data-testid="profile-page"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: `${padding}px`, pt: '16px', pb: '100px' }}
    >
      <Box sx={{ maxWidth: 448, mx: 'auto', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <ProfileHeaderCard
          profile={loaded.profile}
          uploading={state instanceof UploadAvatarLoading}
          onAvatarTap={actions.pickAndUploadImage}
        />
        <ProfileOverviewCard profile={loaded.profile} openUrl={actions.openUrl} />
        <ProfileActionGrid />
        <ProfileActionRow
          icon={<RestoreIcon />}
          label="Restore from Backup"
          disabled={actions.restoring}
          onTap={actions.restoreFromBackup}
        />
        <ProfileActionRow
          icon={<LogoutIcon />}
          label="Logout Session"
          color={danger}
          onTap={actions.showLogoutConfirm}
        />
      </Box>
    </Box>
  );
}

/** The PROFILE tab of the home. */
export function ProfileDashboardScreen() {
  return <ProfileDashboardBody />;
}
