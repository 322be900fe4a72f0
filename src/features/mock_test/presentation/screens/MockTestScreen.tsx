import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { BlocProvider } from '@/core/bloc';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { MockTestBloc } from '../bloc/MockTestBloc';
import { LoadTopics, ResetMockTest } from '../bloc/MockTestEvent';
import { HistoryTab } from '../widgets/HistoryTab';
import { PracticeTab } from '../widgets/PracticeTab';
import { SuggestedTab } from '../widgets/SuggestedTab';
import { tabNames, useMockTestView } from './useMockTestView';

/** The mock test: practice by topic in a chat, the answer history and suggested topics. */
export function MockTestScreen() {
  return (
    <BlocProvider create={() => new MockTestBloc()} onCreated={(bloc) => bloc.add(new LoadTopics())}>
      <MockTestView />
    </BlocProvider>
  );
}

function MockTestView() {
  const { bloc, state, tab, chosen, setChosen, pager, selectTab, onPagerScroll } = useMockTestView();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.background }}>
      <Box
        component="header"
        sx={{
          bgcolor: AppColors.white,
          pt: 'env(safe-area-inset-top, 0px)',
          boxShadow: '0 1px 0 rgba(0, 0, 0, 0.06)',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56, pl: '20px', pr: '4px' }}>
          <Typography
            component="h1"
            sx={{
              flex: 1,
              fontFamily: AppFonts.manrope,
              fontSize: 20,
              fontWeight: 800,
              color: AppColors.primary,
            }}
          >
            AI Mock Test
          </Typography>
          <IconButton
            aria-label="Start over"
            onClick={() => bloc.add(new ResetMockTest())}
            sx={{ width: 48, height: 48, color: AppColors.primary }}
          >
            <RefreshRounded />
          </IconButton>
        </Box>
        <Tabs
          value={tab}
          onChange={() => {}}
          variant="fullWidth"
          sx={{
            '& .MuiTab-root': {
              fontFamily: AppFonts.inter,
              fontWeight: 600,
              textTransform: 'none',
              minHeight: 48,
            },
            '& .Mui-selected': { color: `${AppColors.primary} !important` },
            '& .MuiTabs-indicator': { bgcolor: AppColors.primary },
          }}
        >
          {tabNames.map((name, i) => (
            // A tap loads the tab's content again, also on the tab already selected.
            <Tab key={name} label={name} onClick={() => selectTab(i)} />
          ))}
        </Tabs>
      </Box>
      <Box
        ref={pager}
        onScroll={onPagerScroll}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {[
          <PracticeTab key="p" state={state} chosen={chosen} onChoose={setChosen} />,
          <HistoryTab key="h" state={state} />,
          <SuggestedTab key="s" state={state} />,
        ].map((page, i) => (
          <Box
            key={tabNames[i]}
            role="tabpanel"
            aria-label={tabNames[i]}
            inert={i !== tab}
            sx={{
              flex: '0 0 100%',
              width: '100%',
              height: '100%',
              scrollSnapAlign: 'start',
              overflowY: 'auto',
            }}
          >
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
