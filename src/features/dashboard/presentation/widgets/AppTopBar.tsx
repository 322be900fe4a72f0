/*
 * Draws the home's top bar from the profile state: an avatar button, the name, the version and two
 * shortcut buttons. A helper turns the state into a name, initials and perhaps a picture address,
 * and the bar redraws when the profile state changes. The one piece of local state remembers a
 * picture that failed to load, which sends the avatar back to the initials. The avatar and the
 * shortcuts each push a page on the navigator.
 */
import ChecklistIcon from '@mui/icons-material/Checklist';
import FolderOutlinedIcon from '@mui/icons-material/FolderOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { appVersion } from '@/core/constants/ApiConstants';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { useNavigator } from '@/core/navigation';
import { ProfileBloc } from '@/features/profile';
import { linkedPages } from '@/app/linkedPages';
import { topBarIdentity } from '../homeFigures';
import { profileSettingsPage } from '../profileSettingsPage';

/**
 * Pixels, set as a fixed height on the bar's outer box. It is exported, so a change here also
 * shifts any layout that is measured by it.
 */
export const topBarHeight = 68;

/** The user's avatar, name, the app version and two shortcuts. */
export function AppTopBar() {
  const navigator = useNavigator();
  // Until a profile is loaded this is the sample name with its initials and no picture. A loaded
  // profile without a name falls back to its phone number with the initials VM, and then to the
  // sample name.
  const identity = topBarIdentity(useBlocState(useBloc(ProfileBloc)));
  // Keeps the failed address rather than a flag, so a profile that gets a different picture has it
  // tried at once, with nothing to reset. Only the latest failure is remembered.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // When address A fails, onError stores A, the next render finds the two equal, and the initials
  // replace the broken image. A missing or empty address leads to the initials as well.
  const picture = identity.pictureUrl && identity.pictureUrl !== failedUrl ? identity.pictureUrl : undefined;

  // The name is the one item that gives way: it fills the free width and ends in an ellipsis,
  // while the avatar, version and buttons keep their size.
  return (
    <Box
      sx={{
        height: topBarHeight,
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '16px',
        bgcolor: AppColors.white,
      }}
    >
      <ButtonBase
        // The initials are part of the name, since they are the button's visible text.
        aria-label={picture ? 'Edit profile' : `Edit profile (${identity.initials})`}
        onClick={() => void navigator.push(profileSettingsPage())}
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '50%',
          overflow: 'hidden',
          background: 'linear-gradient(135deg, #4F46E5, #6366F1)',
        }}
      >
        {picture ? (
          <Box
            component="img"
            src={picture}
            alt=""
            onError={() => setFailedUrl(picture)}
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : (
          <Typography
            data-testid="top-bar-initials"
            // Two letters drawn as the avatar's picture: they keep the circle's size with large system text.
            sx={{
              fontFamily: AppFonts.plusJakartaSans,
              fontWeight: 800,
              fontSize: 16,
              color: AppColors.white,
              WebkitTextSizeAdjust: '100%',
              textSizeAdjust: '100%',
            }}
          >
            {identity.initials}
          </Typography>
        )}
      </ButtonBase>
      <Typography
        data-testid="top-bar-name"
        noWrap
        sx={{
          flex: 1,
          minWidth: 0,
          fontFamily: AppFonts.plusJakartaSans,
          fontWeight: 800,
          fontSize: 17,
          color: '#0F172A',
        }}
      >
        {identity.displayName}
      </Typography>
      <Box
        sx={{
          px: '8px',
          py: '3px',
          borderRadius: '999px',
          bgcolor: '#EEF2FF',
          color: '#4F46E5',
          fontFamily: AppFonts.inter,
          fontSize: 11,
          fontWeight: 700,
          flexShrink: 0,
        }}
      >
        {`v${appVersion}`}
      </Box>
      <Tooltip title="Exam Results & Admit Cards">
        <IconButton
          aria-label="Exam Results & Admit Cards"
          onClick={() => void navigator.push(linkedPages.jobPortals('results'))}
          sx={{
            width: 44,
            height: 44,
            borderRadius: '12px',
            bgcolor: '#FEF3C7',
            color: '#D97706',
            '&:hover': { bgcolor: '#FDE68A' },
          }}
        >
          <ChecklistIcon />
        </IconButton>
      </Tooltip>
      <Tooltip title="My Documents">
        <IconButton
          aria-label="My Documents"
          onClick={() => void navigator.push(linkedPages.myDocuments(0))}
          sx={{ width: 44, height: 44, color: '#334155' }}
        >
          <FolderOutlinedIcon />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
