import Box from '@mui/material/Box';
import { AnimatedInternetBanner } from '@/core/widgets/AnimatedInternetBanner';
import { ActionCards } from '../widgets/ActionCards';
import { FeaturedDocumentCard } from '../widgets/FeaturedDocumentCard';
import { ProfileQuickCard } from '../widgets/ProfileQuickCard';
import { QuickStatsGrid } from '../widgets/QuickStatsGrid';
import { useHomeTab } from './useHomeTab';

/** The HOME tab: the offline banner over the four cards. */
export function HomeTab() {
  const { offline, retry } = useHomeTab();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AnimatedInternetBanner show={offline} onRetry={retry} />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: '16px',
          pt: '16px',
          pb: '24px',
          display: 'flex',
          flexDirection: 'column',
          gap: '18px',
        }}
      >
        <ProfileQuickCard />
        <QuickStatsGrid />
        <FeaturedDocumentCard />
        <ActionCards />
      </Box>
    </Box>
  );
}
