/*
 * Draws the top card of the profile page: picture, identity lines, strength meter, document
 * counters and the joining month. ProfileHeaderCard derives its display texts from the profile on
 * each render and hands the pieces to the small Avatar and StatChip components. Picture changes go
 * up to the parent through onAvatarTap, and the parent reports progress back through uploading.
 * Editing and document links are handled here with the navigator. Optional lines disappear when
 * their text is empty.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import BoltIcon from '@mui/icons-material/Bolt';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import EditIcon from '@mui/icons-material/Edit';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import PersonIcon from '@mui/icons-material/Person';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import VerifiedIcon from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { AppColors } from '@/core/constants/AppColors';
import { useNavigator } from '@/core/navigation';
import { linkedPages } from '@/app/linkedPages';
import type { UserProfile } from '../../../domain/UserProfile';
import { NetworkAvatarImage } from '../../widgets/NetworkAvatarImage';
import { formatMemberSince, maskPhone, strengthLevel } from '../profileTabFormat';
import { inter, jakarta, openSettings, whiteCard } from './profileTabParts';

/**
 * Stands in for the picture in two cases: when the profile has no URL, and as the fallback handed
 * to NetworkAvatarImage. It fills its parent, so the size is set by Avatar.
 */
function AvatarPlaceholder() {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '50%',
        bgcolor: '#E5E7EB',
        display: 'grid',
        placeItems: 'center',
        color: '#9CA3AF',
      }}
    >
      <PersonIcon sx={{ fontSize: 40 }} />
    </Box>
  );
}

function Avatar({
  avatarUrl,
  uploading,
  onTap,
}: {
  avatarUrl: string;
  /**
   * While true, the button is disabled, which prevents a second pick during an upload, and a dark
   * layer with a spinner covers the picture.
   */
  uploading: boolean;
  onTap: () => void;
}) {
  // The gradient belongs to the 76px button, and its 2px padding leaves a thin ring visible around
  // the 72px inner circle. The inner box is positioned and clips its overflow, so the upload layer
  // is anchored to it and cut to the same round shape.
  return (
    <ButtonBase
      aria-label="Change profile picture"
      disabled={uploading}
      onClick={onTap}
      sx={{
        width: 76,
        height: 76,
        flexShrink: 0,
        borderRadius: '50%',
        p: '2px',
        background: `linear-gradient(135deg, ${AppColors.primary}, #4F46E5)`,
      }}
    >
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          overflow: 'hidden',
          bgcolor: '#FFFFFF',
        }}
      >
        {avatarUrl !== '' ? (
          <NetworkAvatarImage url={avatarUrl} fallback={<AvatarPlaceholder />} />
        ) : (
          <AvatarPlaceholder />
        )}
        {uploading && (
          <Box
            data-testid="avatar-uploading"
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: 'rgba(0, 0, 0, 0.45)',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <CircularProgress size={20} sx={{ color: '#FFFFFF' }} aria-label="Uploading picture" />
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}

/**
 * The icon prop is renamed to Icon because JSX treats a lower-case tag as a plain HTML element,
 * not as a component.
 */
function StatChip({
  icon: Icon,
  count,
  label,
  onTap,
}: {
  /**
   * Takes the component itself, not a rendered element, so the chip can set the icon's size and
   * colour.
   */
  icon: ComponentType<{ sx?: object }>;
  count: number;
  label: string;
  onTap: () => void;
}) {
  // Chips in a row share the width equally through flex: 1. The minWidth of 0 on the chip and its
  // text box lets a long label be cut with an ellipsis instead of pushing the neighbour out of the
  // row.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        p: '10px',
        borderRadius: '12px',
        bgcolor: '#F8FAFC',
        textAlign: 'left',
      }}
    >
      <Icon sx={{ fontSize: 20, color: AppColors.primary }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{ fontFamily: jakarta, fontWeight: 800, fontSize: 17, color: '#0F172A', lineHeight: 1.2 }}
        >
          {count}
        </Typography>
        <Typography noWrap sx={{ fontFamily: inter, fontSize: 11.5, color: '#64748B' }}>
          {label}
        </Typography>
      </Box>
      <ChevronRightIcon sx={{ fontSize: 16, color: '#94A3B8' }} />
    </ButtonBase>
  );
}

export function ProfileHeaderCard({
  profile,
  uploading,
  onAvatarTap,
}: {
  profile: UserProfile;
  uploading: boolean;
  /**
   * Called on a tap on the picture. Choosing and uploading the file are left to the parent.
   */
  onAvatarTap: () => void;
}) {
  const navigator = useNavigator();
  // A blank name falls back to the masked phone number, so "01712345678" is shown as
  // "0171****678". A phone text under seven characters appears whole. The trim makes a name of
  // spaces count as blank.
  const name = profile.name.trim() || maskPhone(profile.phoneNumber);
  // The job title wins over the education level. When both are blank this is an empty string and
  // the line is left out.
  const second = profile.jobTitle.trim() || profile.educationLevel.trim();
  // The figure, the bar and the prompt below them share this clamped percent: a stored 130 reads
  // 100%, fills the bar and hides the prompt to complete the profile. The icon and bar use
  // level.color, while the figure uses the darker textColor.
  const level = strengthLevel(profile.completionPercentage);
  // Empty when the creation date is blank or not in a readable ISO form, and the calendar row is
  // then omitted.
  const memberSince = formatMemberSince(profile.createdAt);
  // Returns a handler instead of navigating, so docs(1) can be evaluated during render and the
  // page opens on the tap. The numbers 1 to 4 stand for CVs, cover letters, SOPs and emails, and
  // must stay in step with the tabs that linkedPages.myDocuments expects.
  const docs = (tab: number) => () => void navigator.push(linkedPages.myDocuments(tab));
  // The edit button and the strength prompt lead to the same place through openSettings. The CV
  // chip switches to the singular for a count of exactly 1, so 0 reads "CVs Created"; the other
  // labels are fixed.
  return (
    <Box sx={{ ...whiteCard, p: '18px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <Avatar avatarUrl={profile.avatarUrl} uploading={uploading} onTap={onAvatarTap} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            data-testid="profile-name"
            noWrap
            sx={{ fontFamily: jakarta, fontWeight: 800, fontSize: 19, color: '#0F172A' }}
          >
            {name}
          </Typography>
          {second !== '' && (
            <Typography sx={{ fontFamily: inter, fontSize: 13, color: '#475569' }}>{second}</Typography>
          )}
          {profile.email !== '' && (
            <Typography noWrap sx={{ fontFamily: inter, fontSize: 12.5, color: '#64748B' }}>
              {profile.email}
            </Typography>
          )}
          <Box
            sx={{
              mt: '6px',
              display: 'inline-flex',
              alignItems: 'center',
              gap: '4px',
              px: '8px',
              py: '2px',
              borderRadius: '999px',
              bgcolor: '#ECFDF5',
              color: '#047857',
            }}
          >
            <VerifiedIcon sx={{ fontSize: 14 }} />
            <Typography sx={{ fontFamily: inter, fontSize: 11, fontWeight: 700 }}>
              Verified Profile
            </Typography>
          </Box>
        </Box>
        <Tooltip title="Edit Profile">
          <IconButton
            aria-label="Edit Profile"
            onClick={() => openSettings(navigator)}
            sx={{ width: 48, height: 48, alignSelf: 'flex-start' }}
          >
            <EditIcon />
          </IconButton>
        </Tooltip>
      </Box>

      <Box
        data-testid="strength-box"
        sx={{ mt: '16px', p: '12px', borderRadius: '14px', bgcolor: '#F8FAFC' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <BoltIcon sx={{ color: level.color, fontSize: 20 }} />
          <Typography sx={{ flex: 1, fontFamily: inter, fontSize: 13, fontWeight: 600, color: '#0F172A' }}>
            {`Profile Strength: ${level.label}`}
          </Typography>
          <Typography
            sx={{ fontFamily: jakarta, fontWeight: 800, fontSize: 15, color: level.textColor }}
          >{`${level.percent}%`}</Typography>
        </Box>
        <LinearProgress
          variant="determinate"
          value={level.percent}
          aria-label="Profile strength"
          sx={{
            mt: '8px',
            height: 6,
            borderRadius: '3px',
            bgcolor: '#E2E8F0',
            '& .MuiLinearProgress-bar': { bgcolor: level.color },
          }}
        />
        {level.percent < 100 && (
          <ButtonBase
            onClick={() => openSettings(navigator)}
            sx={{
              mt: '10px',
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              color: AppColors.primary,
              textAlign: 'left',
            }}
          >
            <Typography sx={{ fontFamily: inter, fontSize: 12.5, fontWeight: 600 }}>
              Complete your profile for better AI CV recommendations
            </Typography>
            <ArrowForwardIcon sx={{ fontSize: 16 }} />
          </ButtonBase>
        )}
      </Box>

      <Divider sx={{ my: '14px' }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <StatChip
            icon={DescriptionOutlinedIcon}
            count={profile.cvCount}
            label={profile.cvCount === 1 ? 'CV Created' : 'CVs Created'}
            onTap={docs(1)}
          />
          <StatChip
            icon={MailOutlineIcon}
            count={profile.coverLetterCount}
            label="Cover Letters"
            onTap={docs(2)}
          />
        </Box>
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <StatChip icon={SchoolOutlinedIcon} count={profile.sopCount} label="SOPs" onTap={docs(3)} />
          <StatChip icon={EmailOutlinedIcon} count={profile.emailCount} label="Pro Emails" onTap={docs(4)} />
        </Box>
      </Box>
      {memberSince !== '' && (
        <Box sx={{ mt: '12px', display: 'flex', alignItems: 'center', gap: '6px', color: '#64748B' }}>
          <CalendarMonthOutlinedIcon sx={{ fontSize: 16 }} />
          <Typography sx={{ fontFamily: inter, fontSize: 12.5 }}>{memberSince}</Typography>
        </Box>
      )}
    </Box>
  );
}
