/*
 * Keeps the fetched portals, the selected category and the search text as separate state and
 * derives the visible list from the three through filterPortals. Typing only filters again, while
 * a new category or a refresh also goes back to the data source. Copying writes to the platform
 * clipboard; opening passes a confirming dialog and an address check before the web view is
 * pushed.
 */
import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { ScaffoldMessenger } from '@/core/messenger';
import { showDialog, useNavigator, useStillShown } from '@/core/navigation';
import { platform } from '@/core/platform';
import { isOpenableUrl } from '@/core/platform/inAppBrowser';
import { debugLog } from '@/core/utils/env';
import { WebViewScreen } from '@/core/web_view/WebViewScreen';
import { JobPortalDataSource } from '../../data/JobPortalDataSource';
import type { JobPortal } from '../../domain/JobPortal';
import { OpenWebsiteDialog } from '../widgets/OpenWebsiteDialog';
import { filterPortals } from './portalFilter';

/**
 * The directory's state and actions: the selected category, the fetched portals and the search
 * text, the fetch (again on a new category and on the pull), and a card's copy and open.
 */
export function useJobPortals(initialCategory: string) {
  const navigator = useNavigator();
  const shown = useStillShown();

  // The initialiser function runs on the first render only, so one data source serves the hook for
  // its whole life.
  const [dataSource] = useState(() => new JobPortalDataSource());
  const [category, setCategory] = useState(initialCategory);
  const [loading, setLoading] = useState(true);
  const [allPortals, setAllPortals] = useState<JobPortal[]>([]);
  const [search, setSearch] = useState('');

  const fetchPortals = (key: string) => {
    setLoading(true);
    void dataSource.getJobPortals(key).then((portals) => {
      // The answer can arrive after the screen has gone; nothing is stored then.
      if (!shown()) return;
      setAllPortals(portals);
      setLoading(false);
    });
  };

  useEffect(() => {
    fetchPortals(initialCategory);
    // One fetch at start; later fetches come from the chips and the pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Filters by category here as well as in the fetch. After a switch from "all" to "bank", the
  // bank portals of the old list are already picked out while the new fetch runs.
  const shownPortals = useMemo(
    () => filterPortals(allPortals, category, search),
    [allPortals, category, search],
  );

  const selectCategory = (key: string) => {
    // Tapping the selected chip does not fetch again; refresh does that.
    if (key === category) return;
    setCategory(key);
    fetchPortals(key);
  };

  const refresh = () => fetchPortals(category);

  const copy = async (portal: JobPortal) => {
    try {
      await platform.clipboard.writeText(portal.url);
    } catch (error) {
      debugLog('[JobPortalsScreen] copy failed:', error instanceof Error ? error.message : typeof error);
      return;
    }
    ScaffoldMessenger.show({
      floating: true,
      durationMs: 2000,
      message: (
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px' }}>
          <CheckCircleRounded aria-hidden sx={{ fontSize: 18 }} />
          {`Link copied: ${portal.title}`}
        </Box>
      ),
    });
  };

  const open = async (portal: JobPortal) => {
    const yes = await showDialog<boolean>(navigator, () => (
      <OpenWebsiteDialog onAnswer={(a) => navigator.pop(a)} />
    ));
    // Any result other than true counts as no, and the screen is checked again because the dialog
    // may have stayed open for long.
    if (yes !== true || !shown()) return;
    // Only web addresses open in the in-app browser.
    if (!isOpenableUrl(portal.url)) {
      ScaffoldMessenger.show({ floating: true, message: 'This portal has no web address to open.' });
      return;
    }
    await navigator.push({
      settings: { name: 'WebViewScreen' },
      build: () => <WebViewScreen url={portal.url} title="Job Portal" />,
    });
  };

  return { category, loading, search, setSearch, shownPortals, selectCategory, refresh, copy, open };
}
