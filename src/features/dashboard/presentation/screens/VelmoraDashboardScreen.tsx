import Box from '@mui/material/Box';
import type { ComponentType } from 'react';
import { AppColors } from '@/core/constants/AppColors';
import { DocumentsHubScreen } from '@/features/documents';
import { MockTestScreen } from '@/features/mock_test';
import { ProfileDashboardScreen } from '@/features/profile';
import { AppTopBar } from '../widgets/AppTopBar';
import { DashboardBottomNavBar, navItems } from '../widgets/DashboardBottomNavBar';
import { HomeTab } from './HomeTab';
import { useDashboardView } from './useDashboardView';

/** The screen of each tab, in the order of the bottom bar. */
const tabScreens: readonly ComponentType[] = [
  HomeTab,
  DocumentsHubScreen,
  MockTestScreen,
  ProfileDashboardScreen,
];

function DashboardView() {
  const tabIndex = useDashboardView();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F8FAFC' }}>
      <Box
        component="header"
        sx={{ bgcolor: AppColors.white, pt: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}
      >
        <AppTopBar />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {tabScreens.map((Screen, index) => {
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
  return <DashboardView />;
}
