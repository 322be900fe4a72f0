/*
 * Draws the home's bottom tab bar and reports taps to the dashboard bloc. The selection is not
 * stored here: a tap adds an event with the tab's index, and the highlight follows the index in
 * the bloc's state. The tabs come from a constant table whose order fixes those indexes, so moving
 * an entry changes which index it sends.
 */
import DescriptionIcon from '@mui/icons-material/Description';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import HomeIcon from '@mui/icons-material/Home';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import QuizIcon from '@mui/icons-material/Quiz';
import QuizOutlinedIcon from '@mui/icons-material/QuizOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useRef, type ComponentType } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { useSnackBarAvoidance } from '@/core/messenger';
import { DashboardBloc, DashboardNavTabChanged } from '../bloc/DashboardBloc';

interface NavItem {
  /**
   * Shown under the icon and also used as the React key, so it must be unique.
   */
  label: string;
  /**
   * A component type, not an element: the bar picks one of the two at each render. It is rendered
   * without props and takes its colour from the button around it.
   */
  icon: ComponentType;
  selectedIcon: ComponentType;
}

/** The home's tabs in order: an item's index is the tab index that selects it. */
export const navItems: readonly NavItem[] = [
  { label: 'HOME', icon: HomeOutlinedIcon, selectedIcon: HomeIcon },
  { label: 'DOCUMENTS', icon: DescriptionOutlinedIcon, selectedIcon: DescriptionIcon },
  { label: 'MOCK TEST', icon: QuizOutlinedIcon, selectedIcon: QuizIcon },
  { label: 'PROFILE', icon: PersonOutlinedIcon, selectedIcon: PersonIcon },
];

/** The four tabs in the brand colour; a tap selects a tab and does nothing else. */
export function DashboardBottomNavBar() {
  const bloc = useBloc(DashboardBloc);
  // An index outside 0 to 3 would match no item, and the bar would show no tab as selected.
  const { tabIndex } = useBlocState(bloc);
  const barRef = useRef<HTMLElement>(null);
  // The ref points at the outer nav, so the measured element includes the safe-area padding and
  // not just the row of tabs.
  useSnackBarAvoidance(barRef);
  // Without a safe-area inset the bar is at least 68 pixels high: 52 for a tab plus 8 of padding
  // above and below. An inset is added under that, with the bar's colour behind it.
  return (
    <Box
      ref={barRef}
      component="nav"
      aria-label="Home tabs"
      sx={{
        bgcolor: AppColors.primary,
        borderRadius: '20px 20px 0 0',
        boxShadow: `0 -4px 16px ${alpha(AppColors.primary, 0.18)}`,
        pb: 'env(safe-area-inset-bottom, 0px)',
        flexShrink: 0,
      }}
    >
      <Box role="tablist" sx={{ display: 'flex', justifyContent: 'space-around', px: '8px', py: '8px' }}>
        {navItems.map((item, index) => {
          // With tabIndex 2, only MOCK TEST gets its filled icon, full white and a pale
          // background; the other three stay outlined at 60% white.
          const selected = index === tabIndex;
          // The capital letter matters: JSX would take a lower-case name for an HTML tag.
          const Icon = selected ? item.selectedIcon : item.icon;
          // A tap on the tab already selected adds its event too; what comes of it is up to the
          // bloc.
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
                color: selected ? AppColors.white : 'rgba(255, 255, 255, 0.6)',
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
