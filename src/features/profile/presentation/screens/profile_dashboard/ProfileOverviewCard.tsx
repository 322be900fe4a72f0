/*
 * Shows the professional side of a profile: bio, badges, skills and web links. ProfileOverviewCard
 * first works out which sections have content, and if the main ones are all empty it returns an
 * invitation to fill them in. Otherwise it renders the sections that have something to show, using
 * DetailBadge for facts and SocialLinkChip for links. Edits go to the settings page through
 * openSettings, while a link's stored value is handed to the parent's openUrl.
 */
import EditIcon from '@mui/icons-material/Edit';
import GitHubIcon from '@mui/icons-material/GitHub';
import LanguageIcon from '@mui/icons-material/Language';
import LinkedInIcon from '@mui/icons-material/LinkedIn';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PersonIcon from '@mui/icons-material/Person';
import PublicIcon from '@mui/icons-material/Public';
import SchoolIcon from '@mui/icons-material/School';
import WorkOutlineIcon from '@mui/icons-material/WorkOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/constants/AppColors';
import { useNavigator } from '@/core/navigation';
import type { UserProfile } from '../../../domain/UserProfile';
import { inter, jakarta, openSettings, whiteCard } from './profileTabParts';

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

/**
 * The trailing icon hints that the link opens elsewhere. The chip shows the label, not the
 * address, and leaves the opening to onTap.
 */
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

export function ProfileOverviewCard({
  profile,
  openUrl,
}: {
  profile: UserProfile;
  /**
   * Receives the link exactly as stored, so trimming or adding a scheme is up to the receiver.
   */
  openUrl: (value: string) => void;
}) {
  // Must stay above the early return below, since React requires hooks to run in the same order on
  // every render.
  const navigator = useNavigator();
  // The trimmed copy decides whether there is a bio; the text on screen is the stored one.
  const bio = profile.bio.trim();
  const hasEducation = profile.educationLevel.trim() !== '' || profile.institution.trim() !== '';
  const hasExperience = profile.experienceYears.trim() !== '';
  const hasSkills = profile.skills.length > 0;
  // Blank links are dropped here, so the remaining chips keep the order LinkedIn, GitHub,
  // Portfolio. Each label occurs once, which lets it serve as the React key.
  const links = [
    { value: profile.linkedinUrl, label: 'LinkedIn', icon: <LinkedInIcon sx={{ fontSize: 18 }} /> },
    { value: profile.githubUrl, label: 'GitHub', icon: <GitHubIcon sx={{ fontSize: 18 }} /> },
    { value: profile.portfolioUrl, label: 'Portfolio', icon: <LanguageIcon sx={{ fontSize: 18 }} /> },
  ].filter((link) => link.value.trim() !== '');
  const hasLinks = links.length > 0;

  // Nationality is not part of this test: a profile with a nationality and nothing else still gets
  // the invitation, and its nationality badge is not shown.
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

  // Blank parts are removed before joining, so a lone value has no stray separator. "Master's
  // Degree" with an empty institution gives just "Master's Degree"; with both filled, a bullet
  // stands between them.
  const education = [profile.educationLevel.trim(), profile.institution.trim()]
    .filter((t) => t !== '')
    .join(' • ');
  // Guards the badge row as a whole, because an empty row would still take up a 12px gap in the
  // column.
  const showBadges = hasEducation || hasExperience || profile.nationality !== '';
  // The bio uses pre-line, which keeps its line breaks but collapses repeated spaces. The
  // experience badge appends a word to the stored choice, as in "Junior (1 - 2 years) Experience".
  // Skill keys include the index so that a repeated skill still gets a distinct key: two 'SQL'
  // entries at the start become SQL-0 and SQL-1.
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
