import { userMessage } from '@/core/error/userMessage';
import AddIcon from '@mui/icons-material/Add';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import BoltIcon from '@mui/icons-material/Bolt';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import EditIcon from '@mui/icons-material/Edit';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import FolderOutlinedIcon from '@mui/icons-material/FolderOutlined';
import GitHubIcon from '@mui/icons-material/GitHub';
import LanguageIcon from '@mui/icons-material/Language';
import LinkedInIcon from '@mui/icons-material/LinkedIn';
import LogoutIcon from '@mui/icons-material/Logout';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PersonIcon from '@mui/icons-material/Person';
import PublicIcon from '@mui/icons-material/Public';
import RestoreIcon from '@mui/icons-material/Restore';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import SchoolIcon from '@mui/icons-material/School';
import VerifiedIcon from '@mui/icons-material/Verified';
import WorkOutlineIcon from '@mui/icons-material/WorkOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useAppScope, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ConnectivityBloc, ConnectivityOffline } from '@/core/connectivity/ConnectivityBloc';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { ScaffoldMessenger } from '@/core/messenger';
import {
  afterNextFrame,
  DialogSurface,
  showDialog,
  useNavigator,
  useStillShown,
  type NavigatorApi,
} from '@/core/navigation';
import { AuthService } from '@/core/network/AuthService';
import { BackendService } from '@/core/network/BackendService';
import { platform } from '@/core/platform';
import { debugLog } from '@/core/utils/env';
import { AppButton } from '@/core/widgets/AppButton';
import { NoInternetScreen } from '@/core/widgets/NoInternetScreen';
import { PressableScale } from '@/core/widgets/PressableScale';
import { AuthBloc } from '@/features/auth';
import { LogoutRequested } from '@/features/auth';
import { AuthUnauthenticated } from '@/features/auth';
import { CvRepository } from '@/features/cv_builder';
import { CvModel } from '@/features/cv_builder';
import { CvBloc } from '@/features/cv_builder';
import { CvLoadModel } from '@/features/cv_builder';
import { cvBuilderRoute } from '@/features/cv_builder';
import { linkedPages } from '@/app/linkedPages';
import { ProfileBloc } from '../bloc/ProfileBloc';
import { FetchProfile, UploadAvatarEvent } from '../bloc/ProfileEvent';
import {
  ProfileError,
  ProfileLoaded,
  ProfileLoading,
  ProfileSessionExpired,
  UploadAvatarFailure,
  UploadAvatarLoading,
  UploadAvatarSuccess,
} from '../bloc/ProfileState';
import {
  formatMemberSince,
  linkAddress,
  maskPhone,
  maxAvatarBytes,
  sidePadding,
  strengthLevel,
} from './profileTabFormat';
import type { UserProfile } from '../../domain/UserProfile';
import { NetworkAvatarImage } from '../widgets/NetworkAvatarImage';
import { errorText } from '@/core/error/errorText';

const jakarta = AppFonts.plusJakartaSans;
const inter = AppFonts.inter;
const danger = '#DC2626';
const whiteCard = {
  bgcolor: '#FFFFFF',
  borderRadius: '20px',
  boxShadow: '0 2px 12px rgba(15, 23, 42, 0.06)',
} as const;

function openSettings(navigator: NavigatorApi) {
  void navigator.pushNamed('/profile_settings');
}

/** A square tile with an icon over its label, pressed with a slight shrink. */
export function ProfileActionSquare({
  icon,
  label,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
}) {
  return (
    <PressableScale onTap={onTap} scale={0.96} duration={100}>
      <Box
        role="button"
        aria-label={label}
        sx={{
          ...whiteCard,
          aspectRatio: '1',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '12px',
          cursor: 'pointer',
        }}
      >
        <Box
          sx={{
            width: 52,
            height: 52,
            borderRadius: '14px',
            bgcolor: '#E8F0F8',
            color: AppColors.primary,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {icon}
        </Box>
        <Typography
          sx={{
            fontFamily: jakarta,
            fontWeight: 800,
            fontSize: 13,
            letterSpacing: '0.5px',
            textAlign: 'center',
            color: '#0F172A',
          }}
        >
          {label}
        </Typography>
      </Box>
    </PressableScale>
  );
}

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
  uploading: boolean;
  onTap: () => void;
}) {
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

function StatChip({
  icon: Icon,
  count,
  label,
  onTap,
}: {
  icon: ComponentType<{ sx?: object }>;
  count: number;
  label: string;
  onTap: () => void;
}) {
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

function ProfileHeaderCard({
  profile,
  uploading,
  onAvatarTap,
}: {
  profile: UserProfile;
  uploading: boolean;
  onAvatarTap: () => void;
}) {
  const navigator = useNavigator();
  const name = profile.name.trim() || maskPhone(profile.phoneNumber);
  const second = profile.jobTitle.trim() || profile.educationLevel.trim();
  const level = strengthLevel(profile.completionPercentage);
  const memberSince = formatMemberSince(profile.createdAt);
  const docs = (tab: number) => () => void navigator.push(linkedPages.myDocuments(tab));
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

function DetailBadge({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        px: '10px',
        py: '6px',
        borderRadius: '10px',
        bgcolor: '#F1F5F9',
        color: '#334155',
      }}
    >
      {icon}
      <Typography sx={{ fontFamily: inter, fontSize: 12.5 }}>{text}</Typography>
    </Box>
  );
}

function SocialLinkChip({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        px: '12px',
        py: '8px',
        borderRadius: '999px',
        border: '1px solid #CBD5E1',
        color: '#0F172A',
      }}
    >
      {icon}
      <Typography sx={{ fontFamily: inter, fontSize: 13, fontWeight: 600 }}>{label}</Typography>
      <OpenInNewIcon sx={{ fontSize: 14, color: '#64748B' }} />
    </ButtonBase>
  );
}

function ProfileOverviewCard({
  profile,
  openUrl,
}: {
  profile: UserProfile;
  openUrl: (value: string) => void;
}) {
  const navigator = useNavigator();
  const bio = profile.bio.trim();
  const hasEducation = profile.educationLevel.trim() !== '' || profile.institution.trim() !== '';
  const hasExperience = profile.experienceYears.trim() !== '';
  const hasSkills = profile.skills.length > 0;
  const links = [
    { value: profile.linkedinUrl, label: 'LinkedIn', icon: <LinkedInIcon sx={{ fontSize: 18 }} /> },
    { value: profile.githubUrl, label: 'GitHub', icon: <GitHubIcon sx={{ fontSize: 18 }} /> },
    { value: profile.portfolioUrl, label: 'Portfolio', icon: <LanguageIcon sx={{ fontSize: 18 }} /> },
  ].filter((link) => link.value.trim() !== '');
  const hasLinks = links.length > 0;

  if (bio === '' && !hasEducation && !hasExperience && !hasSkills && !hasLinks) {
    return (
      <Box
        sx={{
          ...whiteCard,
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: '8px',
        }}
      >
        <PersonIcon sx={{ fontSize: 36, color: AppColors.primary }} />
        <Typography sx={{ fontFamily: jakarta, fontWeight: 800, fontSize: 16 }}>
          Complete Your Professional Bio
        </Typography>
        <Typography sx={{ fontFamily: inter, fontSize: 13, color: '#64748B' }}>
          Add your skills, education, and portfolio links to stand out.
        </Typography>
        <Button
          variant="outlined"
          onClick={() => openSettings(navigator)}
          sx={{
            mt: '4px',
            minHeight: 44,
            borderRadius: '12px',
            textTransform: 'none',
            fontFamily: inter,
            fontWeight: 700,
          }}
        >
          Add Info
        </Button>
      </Box>
    );
  }

  const education = [profile.educationLevel.trim(), profile.institution.trim()]
    .filter((t) => t !== '')
    .join(' • ');
  const showBadges = hasEducation || hasExperience || profile.nationality !== '';
  return (
    <Box sx={{ ...whiteCard, p: '18px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography component="h2" sx={{ fontFamily: jakarta, fontWeight: 800, fontSize: 16 }}>
          Professional Overview
        </Typography>
        <Button
          startIcon={<EditIcon sx={{ fontSize: 16 }} />}
          onClick={() => openSettings(navigator)}
          sx={{ minHeight: 40, textTransform: 'none', fontFamily: inter, fontWeight: 700 }}
        >
          Edit
        </Button>
      </Box>
      {bio !== '' && (
        <Typography sx={{ fontFamily: inter, fontSize: 13.5, color: '#334155', whiteSpace: 'pre-line' }}>
          {profile.bio}
        </Typography>
      )}
      {showBadges && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {hasEducation && <DetailBadge icon={<SchoolIcon sx={{ fontSize: 16 }} />} text={education} />}
          {hasExperience && (
            <DetailBadge
              icon={<WorkOutlineIcon sx={{ fontSize: 16 }} />}
              text={`${profile.experienceYears} Experience`}
            />
          )}
          {profile.nationality !== '' && (
            <DetailBadge icon={<PublicIcon sx={{ fontSize: 16 }} />} text={profile.nationality} />
          )}
        </Box>
      )}
      {hasSkills && (
        <Box>
          <Typography sx={{ fontFamily: jakarta, fontWeight: 700, fontSize: 14, mb: '8px' }}>
            Skills & Expertise
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
            {profile.skills.map((skill, i) => (
              <Box
                key={`${skill}-${i}`}
                sx={{
                  px: '10px',
                  py: '4px',
                  borderRadius: '999px',
                  bgcolor: '#E8F0F8',
                  color: AppColors.primary,
                  fontFamily: inter,
                  fontSize: 12.5,
                  fontWeight: 600,
                }}
              >
                {skill}
              </Box>
            ))}
          </Box>
        </Box>
      )}
      {hasLinks && (
        <>
          <Divider />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
            {links.map((link) => (
              <SocialLinkChip
                key={link.label}
                icon={link.icon}
                label={link.label}
                onTap={() => openUrl(link.value)}
              />
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}

function ActionRow({
  icon,
  label,
  color,
  disabled,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  color?: string;
  disabled?: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={disabled}
      sx={{
        ...whiteCard,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '16px',
        minHeight: 56,
        color: color ?? '#0F172A',
      }}
    >
      {icon}
      <Typography sx={{ flex: 1, textAlign: 'left', fontFamily: inter, fontWeight: 700, fontSize: 14.5 }}>
        {label}
      </Typography>
      <ChevronRightIcon sx={{ color: color ?? '#94A3B8' }} />
    </ButtonBase>
  );
}

function LogoutDialog({ onLogout, onCancel }: { onLogout: () => void; onCancel: () => void }) {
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

function useWidth(ref: React.RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

function ProfileDashboardBody() {
  const scope = useAppScope();
  const navigator = useNavigator();
  const profileBloc = useBloc(ProfileBloc);
  const authBloc = useBloc(AuthBloc);
  const state = useBlocState(profileBloc);
  const offline = useBlocState(useBloc(ConnectivityBloc)) instanceof ConnectivityOffline;
  const shown = useStillShown();
  const recovered = useRef(false);
  const [restoring, setRestoring] = useState(false);
  const pageRef = useRef<HTMLDivElement>(null);
  const width = useWidth(pageRef);

  const toSignIn = () => void navigator.pushNamedAndRemoveUntil('/auth', () => false);

  useBlocListener(authBloc, (auth) => {
    if (!(auth instanceof AuthUnauthenticated)) return;
    // The app root also leaves the home on sign-out; whichever move lands first wins, so wait two
    // frames and go to sign-in only if the home is still showing.
    afterNextFrame(() => afterNextFrame(() => shown() && toSignIn()));
  });

  useBlocListener(profileBloc, (next) => {
    if (next instanceof UploadAvatarFailure) ScaffoldMessenger.show({ message: next.message });
    else if (next instanceof UploadAvatarSuccess)
      ScaffoldMessenger.show({ message: 'Profile picture updated successfully' });
    else if (next instanceof ProfileSessionExpired) {
      // One recovery per home: a backend that keeps refusing the profile sends the user to sign in.
      if (recovered.current) {
        if (shown()) toSignIn();
        return;
      }
      recovered.current = true;
      void AuthService.refreshToken().then((ok) => {
        if (!shown()) return;
        if (ok) profileBloc.add(FetchProfile.notForced);
        else toSignIn();
      });
    }
  });

  const pickAndUploadImage = async () => {
    try {
      const picked = await platform.imagePicker.pickFromGallery({ quality: 80, maxWidth: 800 });
      if (!picked) return;
      if (picked.length > maxAvatarBytes) {
        ScaffoldMessenger.show({ message: 'Image size too large', durationMs: 4000 });
        return;
      }
      if (shown()) profileBloc.add(new UploadAvatarEvent(picked.path, picked.name));
    } catch (e) {
      if (shown())
        ScaffoldMessenger.show({
          message: `Failed to pick image: ${userMessage(e)}`,
        });
    }
  };

  const openUrl = async (value: string) => {
    const address = linkAddress(value);
    let opened = false;
    if (address) {
      try {
        if (await platform.externalUrl.canOpen(address)) {
          await platform.externalUrl.open(address);
          opened = true;
        }
      } catch (e) {
        debugLog(`[ProfileDashboardScreen] link could not be opened: ${errorText(e)}`);
      }
    }
    if (!opened && shown()) ScaffoldMessenger.show({ message: `Cannot open link: ${value}` });
  };

  const restoreFromBackup = async () => {
    if (restoring) return;
    setRestoring(true);
    ScaffoldMessenger.show({ message: 'Checking for backup...', durationMs: 4000 });
    const snapshot = await new BackendService().getLatestCvSnapshot();
    if (!shown()) return;
    setRestoring(false);
    // A backup whose CV cannot be read is no usable backup: never announce it as restored.
    let cv: CvModel | null = null;
    try {
      cv = snapshot ? CvModel.fromJson(snapshot) : null;
    } catch (e) {
      debugLog(`[ProfileDashboardScreen] backup could not be read: ${errorText(e)}`);
    }
    if (!cv) {
      ScaffoldMessenger.show({ message: 'No backup found.', backgroundColor: '#F97316', durationMs: 4000 });
      return;
    }
    ScaffoldMessenger.show({
      message: 'Backup restored successfully!',
      backgroundColor: '#16A34A',
      durationMs: 4000,
    });
    // The restored CV opens in the CV form on a state machine of its own, closed when the form closes.
    const bloc = new CvBloc(scope.read(CvRepository));
    bloc.add(new CvLoadModel(cv));
    void navigator.push(cvBuilderRoute({ bloc })).finally(() => void bloc.close());
  };

  const showLogoutConfirm = () =>
    void showDialog(
      navigator,
      () => (
        <LogoutDialog
          onCancel={() => navigator.pop()}
          onLogout={() => {
            navigator.pop();
            authBloc.add(new LogoutRequested());
          }}
        />
      ),
      { name: 'LogoutDialog', barrierDismissible: true },
    );

  if (offline) return <NoInternetScreen onRetry={() => profileBloc.add(FetchProfile.notForced)} />;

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
        <AppButton
          label="Retry"
          isPrimary
          height={48}
          width={160}
          onPressed={() => profileBloc.add(FetchProfile.notForced)}
        />
      </Box>
    );
  } else if (!(state instanceof ProfileLoaded)) {
    content = <Typography sx={{ fontFamily: inter, color: '#64748B' }}>No profile data available</Typography>;
  }

  if (content !== undefined) {
    return (
      <Box ref={pageRef} sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {content}
      </Box>
    );
  }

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
          onAvatarTap={() => void pickAndUploadImage()}
        />
        <ProfileOverviewCard profile={loaded.profile} openUrl={(v) => void openUrl(v)} />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '14px' }}>
          <ProfileActionSquare
            icon={<AddIcon />}
            label="CREATE CV"
            onTap={() => void navigator.pushNamed('/template_gallery')}
          />
          <ProfileActionSquare
            icon={<FolderOutlinedIcon />}
            label="MY DOCUMENTS"
            onTap={() => void navigator.push(linkedPages.myDocuments(0))}
          />
        </Box>
        <ActionRow
          icon={<RestoreIcon />}
          label="Restore from Backup"
          disabled={restoring}
          onTap={() => void restoreFromBackup()}
        />
        <ActionRow icon={<LogoutIcon />} label="Logout Session" color={danger} onTap={showLogoutConfirm} />
      </Box>
    </Box>
  );
}

/** The PROFILE tab of the home. */
export function ProfileDashboardScreen() {
  return <ProfileDashboardBody />;
}
