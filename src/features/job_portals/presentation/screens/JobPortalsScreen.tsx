import '@fontsource/hind-siliguri/bengali-400.css';
import '@fontsource/hind-siliguri/bengali-600.css';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { PullToRefresh } from '@/core/widgets/PullToRefresh';
import { PortalCard } from '../widgets/PortalCard';
import { PortalFilters } from '../widgets/PortalFilters';
import { useJobPortals } from './useJobPortals';

export interface JobPortalsScreenProps {
  /** "all" or a category key. */
  initialCategory: string;
}

/** The job-portal directory: category chips, a search field and one card per portal. */
export function JobPortalsScreen({ initialCategory }: JobPortalsScreenProps) {
  const { category, loading, search, setSearch, shownPortals, selectCategory, refresh, copy, open } =
    useJobPortals(initialCategory);

  const results = category === 'results';
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.background }}>
      <CustomGradientHeader
        title={results ? 'Exam Results & Admit' : 'Job Portals & Results'}
        subtitle={
          results
            ? 'Official exam results, marksheet notices & admit card downloads'
            : 'Official application portals & exam result archives'
        }
        badge={results ? 'RESULTS & ADMIT' : 'CAREER HUB'}
        noTopPadding={false}
        showBack
      />
      <PortalFilters
        search={search}
        onSearchChange={setSearch}
        category={category}
        onSelectCategory={selectCategory}
      />
      {loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading portals" />
        </Box>
      ) : (
        <PullToRefresh contentSx={{ p: '16px', pb: '32px' }} onRefresh={refresh}>
          {shownPortals.length === 0 ? (
            <NoPortalsFound />
          ) : (
            <Box
              role="list"
              aria-label="Portals"
              sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}
            >
              {shownPortals.map((portal, i) => (
                <PortalCard
                  key={`${portal.id}-${i}`}
                  portal={portal}
                  onOpen={() => void open(portal)}
                  onCopy={() => void copy(portal)}
                />
              ))}
            </Box>
          )}
        </PullToRefresh>
      )}
    </Box>
  );
}

function NoPortalsFound() {
  return (
    <Box
      sx={{
        pt: '15vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <SearchOffRounded aria-hidden sx={{ fontSize: 56, color: '#94A3B8' }} />
      <Typography
        sx={{
          mt: '12px',
          fontFamily: AppFonts.manrope,
          fontWeight: 700,
          fontSize: 17,
          color: '#334155',
        }}
      >
        No matching portals found
      </Typography>
      <Typography sx={{ mt: '4px', fontFamily: AppFonts.inter, fontSize: 14, color: '#64748B' }}>
        Try changing category or search keyword
      </Typography>
    </Box>
  );
}
