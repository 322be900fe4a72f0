/*
 * Draws the identity card of the settings screen from what the form hook hands over: the avatar, a
 * snapshot of the name and job title, and the pick operation. The picture takes one of three
 * forms: a plain image for a file just picked, a `NetworkAvatarImage` for the address that came
 * with the profile, and a person icon when there is no avatar. The camera badge and the text link
 * run the same `pickAvatar`, and its result comes back through the hook's state, so the card keeps
 * no state of its own.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { NetworkAvatarImage } from '../../widgets/NetworkAvatarImage';
import type { ProfileSettingsForm } from '../useProfileSettingsForm';
import { SectionCard } from './SettingsSection';

const primary = AppColors.primary;
const inter = AppFonts.inter;

/** The card at the top: the picture with its camera badge, the name and job title, and the photo link. */
export function AvatarSection({ form }: { form: ProfileSettingsForm }) {
  // `shownIdentity` is a copy kept by the hook, not the live `texts`: typing a new name leaves
  // this card as it is until another operation, such as picking a gender, refreshes the copy.
  const { avatar, shownIdentity, pickAvatar } = form;
  // The badge hangs 6 px outside the 84 px square, so it sits beside the round box and not in it;
  // inside, `overflow: 'hidden'` would cut it off. The placeholders use `||` because an unfilled
  // name is an empty string, which `??` would let through.
  return (
    <SectionCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <Box sx={{ position: 'relative', width: 84, height: 84, flexShrink: 0 }}>
          <Box
            sx={{
              width: '100%',
              height: '100%',
              borderRadius: '50%',
              overflow: 'hidden',
              bgcolor: alpha(primary, 0.12),
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {avatar ? (
              avatar.local ? (
                <Box
                  component="img"
                  src={avatar.address}
                  alt=""
                  data-testid="settings-avatar"
                  sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
                />
              ) : (
                <NetworkAvatarImage url={avatar.address} fallback={null} />
              )
            ) : (
              <PersonIcon sx={{ fontSize: 44, color: primary }} />
            )}
          </Box>
          <IconButton
            aria-label="Pick a profile photo"
            onClick={pickAvatar}
            sx={{
              position: 'absolute',
              right: -6,
              bottom: -6,
              width: 36,
              height: 36,
              bgcolor: primary,
              color: '#FFFFFF',
              border: '2px solid #FFFFFF',
              '&:hover': { bgcolor: primary },
            }}
          >
            <CameraAltIcon sx={{ fontSize: 18 }} />
          </IconButton>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontFamily: AppFonts.manrope, fontWeight: 800, fontSize: 17 }}>
            {shownIdentity.name || 'Your Name'}
          </Typography>
          <Typography noWrap sx={{ fontFamily: inter, fontSize: 13, color: '#64748B' }}>
            {shownIdentity.jobTitle || 'Add job title & details'}
          </Typography>
          <ButtonBase
            onClick={pickAvatar}
            sx={{ mt: '6px', color: primary, fontFamily: inter, fontWeight: 700, fontSize: 13.5 }}
          >
            Change Profile Photo
          </ButtonBase>
        </Box>
      </Box>
    </SectionCard>
  );
}
