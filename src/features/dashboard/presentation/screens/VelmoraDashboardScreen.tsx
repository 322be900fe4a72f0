/*
 * Draws the home as a column of a top bar, a stack of tab panels and a bottom bar. The selected
 * index lives in DashboardBloc: the bottom bar adds a change event, and the bar and the panel
 * stack each read the new index from the bloc, so neither passes it to the other. The top bar
 * follows the profile state in the same way and pushes pages through the navigator. The view also
 * listens for the connection coming back and then asks for the profile and the statement history
 * again. Labels, icons and screens are paired purely by position in two parallel arrays.
 */
import ChecklistIcon from '@mui/icons-material/Checklist';
import DescriptionIcon from '@mui/icons-material/Description';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import FolderOutlinedIcon from '@mui/icons-material/FolderOutlined';
import HomeIcon from '@mui/icons-material/Home';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import QuizIcon from '@mui/icons-material/Quiz';
import QuizOutlinedIcon from '@mui/icons-material/QuizOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useAppScope, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ConnectivityBloc, ConnectivityOnline } from '@/core/connectivity/ConnectivityBloc';
import { appVersion } from '@/core/constants/ApiConstants';
import { AppFonts } from '@/core/constants/AppFonts';
import { useSnackBarAvoidance } from '@/core/messenger';
import { useNavigator } from '@/core/navigation';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { whenIdle } from '@/core/widgets/lazyComponent';
import { ProfileBloc } from '@/features/profile';
import { FetchProfile } from '@/features/profile';
import { ProfileDashboardScreen } from '@/features/profile';
import { ProfileSettingsScreen } from '@/features/profile';
import { DashboardBloc, DashboardNavTabChanged } from '../bloc/DashboardBloc';
import { topBarIdentity } from './homeFigures';
import { HomeTab } from './HomeTab';
import { linkedPages, preloadLinkedScreens } from '@/app/linkedPages';
import { DocumentsHubScreen } from '@/features/documents';
import { MockTestScreen } from '@/features/mock_test';
import { requestStatementHistory } from './statementHistory';
import { AppColors } from '@/core/constants/AppColors';

/**
 * Height of the bar itself, in pixels. The top safe-area inset is added outside it, as padding on
 * the header, so the full header is taller than this on devices with a notch.
 */
export const topBarHeight = 68;
const brandPrimary = AppColors.primary;

interface NavItem {
  label: string;
  icon: ComponentType;
  selectedIcon: ComponentType;
}

/**
 * The position in this array is the tab index kept in DashboardBloc, so PROFILE is 3. Keep the
 * order and length in step with tabScreens: the panels take their aria-label from here by the same
 * index, and a screen without an entry would throw on reading its label.
 */
const navItems: readonly NavItem[] = [
  { label: 'HOME', icon: HomeOutlinedIcon, selectedIcon: HomeIcon },
  { label: 'DOCUMENTS', icon: DescriptionOutlinedIcon, selectedIcon: DescriptionIcon },
  { label: 'MOCK TEST', icon: QuizOutlinedIcon, selectedIcon: QuizIcon },
  { label: 'PROFILE', icon: PersonOutlinedIcon, selectedIcon: PersonIcon },
];

/**
 * Describes the settings page for the navigator. The element is created inside build, so calling
 * this function doesn't render anything by itself.
 */
function settingsPage() {
  return { settings: { name: 'ProfileSettingsScreen' }, build: () => <ProfileSettingsScreen /> };
}

/** The user's avatar, name, the app version and two shortcuts. */
export function AppTopBar() {
  const navigator = useNavigator();
  // The bar subscribes to the profile bloc itself, so a new profile state re-renders the name and
  // avatar without involving the rest of the home.
  const identity = topBarIdentity(useBlocState(useBloc(ProfileBloc)));
  // Holds the address that failed to load and not a plain flag. If a.jpg fails, the initials take
  // over; when the profile later offers b.jpg, the two no longer match and the new picture is
  // tried.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // A missing or empty address and one that has already failed all end up undefined, which selects
  // the initials both for the avatar and for the button's label below.
  const picture = identity.pictureUrl && identity.pictureUrl !== failedUrl ? identity.pictureUrl : undefined;

  return (
    <Box
      sx={{
        height: topBarHeight,
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '16px',
        bgcolor: '#FFFFFF',
      }}
    >
      <ButtonBase
        // The initials are part of the name, since they are the button's visible text.
        aria-label={picture ? 'Edit profile' : `Edit profile (${identity.initials})`}
        onClick={() => void navigator.push(settingsPage())}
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
              color: '#FFFFFF',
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

/** The four tabs in the brand colour; a tap selects a tab and does nothing else. */
export function DashboardBottomNavBar() {
  // Takes no props. It reads the index from the same bloc as the panels, so the highlighted tab
  // and the visible panel can't disagree.
  const bloc = useBloc(DashboardBloc);
  const { tabIndex } = useBlocState(bloc);
  // The ref has to stay on the nav element, because it is the only thing through which the snack
  // bar hook learns about this bar.
  const barRef = useRef<HTMLElement>(null);
  useSnackBarAvoidance(barRef);
  return (
    <Box
      ref={barRef}
      component="nav"
      aria-label="Home tabs"
      sx={{
        bgcolor: brandPrimary,
        borderRadius: '20px 20px 0 0',
        boxShadow: '0 -4px 16px rgba(2, 77, 135, 0.18)',
        pb: 'env(safe-area-inset-bottom, 0px)',
        flexShrink: 0,
      }}
    >
      <Box role="tablist" sx={{ display: 'flex', justifyContent: 'space-around', px: '8px', py: '8px' }}>
        {navItems.map((item, index) => {
          // Derived on every render, never stored. With tabIndex 3 only PROFILE gets the filled
          // icon, the white text and aria-selected true; the other three keep the outlined icon
          // and faded colour.
          const selected = index === tabIndex;
          const Icon = selected ? item.selectedIcon : item.icon;
          return (
            <ButtonBase
              key={item.label}
              role="tab"
              aria-selected={selected}
              onClick={() => bloc.add(new DashboardNavTabChanged(index))}
              sx={{
                flex: 1,
                minHeight: 52,
                mx: '4px',
                borderRadius: '14px',
                display: 'flex',
                flexDirection: 'column',
                gap: '2px',
                color: selected ? '#FFFFFF' : 'rgba(255, 255, 255, 0.6)',
                bgcolor: selected ? 'rgba(255, 255, 255, 0.15)' : 'transparent',
                transition: 'background-color 180ms',
              }}
            >
              <Icon />
              <Typography
                sx={{ fontFamily: AppFonts.inter, fontSize: 10, fontWeight: 700, letterSpacing: '0.4px' }}
              >
                {item.label}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * Screens in the same order as navItems. These are component types and not elements, so the view
 * below creates one instance of each and keeps it mounted.
 */
const tabScreens: readonly ComponentType[] = [
  HomeTab,
  DocumentsHubScreen,
  MockTestScreen,
  ProfileDashboardScreen,
];

/**
 * Lays out the home and owns its side effects: the idle preload, the refresh after a reconnect and
 * the status bar style. It must be rendered below an app scope that provides the profile,
 * dashboard and connectivity blocs.
 */
function DashboardView() {
  // Kept for the listener below, which looks the profile bloc up only when it fires. The view
  // doesn't subscribe to the profile, so profile changes alone don't re-render the panel stack
  // from here.
  const scope = useAppScope();
  const { tabIndex } = useBlocState(useBloc(DashboardBloc));

  // The screens the home opens load in idle time, so the first tap on each opens it at once.
  useEffect(() => whenIdle(() => void preloadLinkedScreens()), []);

  // Each return of the connection refreshes the profile and the statement history.
  useBlocListener(useBloc(ConnectivityBloc), (state) => {
    // Every other connectivity state is dropped, so going offline asks for nothing. Going from
    // offline to wifi sends one request to each side, and a following switch to cellular adds
    // none.
    if (!(state instanceof ConnectivityOnline)) return;
    scope.read(ProfileBloc).add(FetchProfile.notForced);
    requestStatementHistory(scope);
  });

  // Dark icons stay readable on the header, whose white background also fills the inset behind the
  // status bar.
  useStatusBarStyle({ darkIcons: true });

  // The middle box takes the height left between the two bars. minHeight 0 lets it shrink below
  // its content, so a long tab can't push the bottom bar off the screen, and its relative position
  // is what the absolute panels are measured against.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F8FAFC' }}>
      <Box component="header" sx={{ bgcolor: '#FFFFFF', pt: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}>
        <AppTopBar />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {tabScreens.map((Screen, index) => {
          // Panels are hidden and never unmounted, so switching tabs keeps each screen's component
          // state. They lie on top of one another at full size; visibility hidden stops painting
          // while preserving layout, and inert with aria-hidden keeps focus, taps and screen
          // readers out. Passing undefined instead of false leaves both attributes off the shown
          // panel.
          const shown = index === tabIndex;
          return (
            <Box
              key={index}
              role="tabpanel"
              aria-label={navItems[index].label}
              aria-hidden={shown ? undefined : true}
              inert={shown ? undefined : true}
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                visibility: shown ? undefined : 'hidden',
              }}
            >
              <Screen />
            </Box>
          );
        })}
      </Box>
      <DashboardBottomNavBar />
    </Box>
  );
}

/** The signed-in home: the top bar, the four tabs (all kept alive) and the bottom bar. */
export function VelmoraDashboardScreen() {
  // No props: the selected tab comes from the bloc, so mounting this again with the same
  // DashboardBloc opens on the tab chosen before.
  return <DashboardView />;
}
