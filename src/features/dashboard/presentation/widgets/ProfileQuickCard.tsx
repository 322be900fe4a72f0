/*
 * Shows how complete the profile is as a pill, a bar and a tip, and opens the profile settings
 * when activated. The figures are worked out by one helper from the profile state, so the label,
 * tip and bar width rest on the same percentage and the card holds no thresholds of its own. It
 * redraws when the profile state changes. The whole card is a single button; the "Edit Profile"
 * text has no handler and relies on its click bubbling up.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import InsightsIcon from '@mui/icons-material/Insights';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/AppColors';
import { useNavigator } from '@/core/navigation';
import { ProfileBloc } from '@/features/profile';
import { profileStrength } from '../homeFigures';
import { profileSettingsPage } from '../profileSettingsPage';
import { inter, jakarta } from './homeCardStyle';

/** Profile strength with its band, a bar and a tip; opens the profile settings. */
export function ProfileQuickCard() {
  const navigator = useNavigator();
  // A loaded profile at 65 gives the pill "65% (Good)", a fill of 0.65 and the tip about skills
  // and links. Until a profile is loaded, the sample 92 gives "92% (Strong)".
  const strength = profileStrength(useBlocState(useBloc(ProfileBloc)));
  // The bar uses the clamped fill while the pill shows the raw percentage. At 0 the bar still
  // shows a 5% sliver, and at 120 it stops at full width while the pill reads 120%. The progress
  // value is rounded because the product may not be whole: 0.07 * 100 is 7.000000000000001 in
  // floating point. The track hides its overflow so that the sliver stays inside the rounded ends.
  return (
    <Box
      role="button"
      tabIndex={0}
      onClick={() => void navigator.push(profileSettingsPage())}
      onKeyDown={(e) => {
        // A box with a button role gets no click from the keyboard by itself, so Enter and Space
        // repeat here what a tap does. The tabIndex of 0 lets the card take focus, without which
        // these keys would not reach it.
        if (e.key === 'Enter' || e.key === ' ') void navigator.push(profileSettingsPage());
      }}
      sx={{
        borderRadius: '20px',
        p: '18px',
        color: AppColors.white,
        cursor: 'pointer',
        background: 'linear-gradient(135deg, #4F46E5, #6366F1, #7C3AED)',
        boxShadow: '0 8px 20px rgba(79, 70, 229, 0.25)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <InsightsIcon aria-hidden sx={{ fontSize: 20 }} />
        <Typography sx={{ flex: 1, fontFamily: jakarta, fontWeight: 700, fontSize: 15 }}>
          Profile Strength
        </Typography>
        <Box
          data-testid="strength-pill"
          sx={{
            bgcolor: '#FDE047',
            color: '#312E81',
            // Fully round on one line; a rounded box when large text wraps it, so no letter spills out.
            borderRadius: '12px',
            px: '10px',
            py: '3px',
            textAlign: 'center',
            fontFamily: jakarta,
            fontWeight: 800,
            fontSize: 12,
          }}
        >
          {strength.pillText}
        </Box>
      </Box>
      <Box
        role="progressbar"
        aria-label="Profile strength"
        aria-valuenow={Math.round(strength.fill * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
        sx={{
          mt: '14px',
          height: 8,
          borderRadius: '999px',
          bgcolor: 'rgba(255, 255, 255, 0.25)',
          overflow: 'hidden',
        }}
      >
        <Box
          sx={{
            height: '100%',
            width: `${strength.fill * 100}%`,
            borderRadius: '999px',
            background: 'linear-gradient(90deg, #FBBF24, #FDE047)',
          }}
        />
      </Box>
      <Box sx={{ mt: '12px', display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontFamily: inter, fontSize: 12.5, opacity: 0.92 }}>
          {strength.tip}
        </Typography>
        <Typography
          sx={{
            fontFamily: inter,
            fontSize: 12.5,
            fontWeight: 700,
            color: '#FDE047',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          Edit Profile
          <ChevronRightIcon sx={{ fontSize: 18 }} />
        </Typography>
      </Box>
    </Box>
  );
}
