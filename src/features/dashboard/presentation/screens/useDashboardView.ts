import { useEffect } from 'react';
import { useAppScope, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ConnectivityBloc, ConnectivityOnline } from '@/core/connectivity/ConnectivityBloc';
import { whenIdle } from '@/core/widgets/lazyComponent';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { preloadLinkedScreens } from '@/app/linkedPages';
import { DashboardBloc } from '../bloc/DashboardBloc';
import { refreshHome } from '../refreshHome';

/** The home shell's logic: the selected tab, the preloads, the reconnect reload and the status bar. */
export function useDashboardView(): number {
  const scope = useAppScope();
  const { tabIndex } = useBlocState(useBloc(DashboardBloc));

  // The screens the home opens load in idle time, so the first tap on each opens it at once.
  useEffect(() => whenIdle(() => void preloadLinkedScreens()), []);

  // Each return of the connection refreshes the profile and the statement history.
  useBlocListener(useBloc(ConnectivityBloc), (state) => {
    if (state instanceof ConnectivityOnline) refreshHome(scope);
  });

  useStatusBarStyle({ darkIcons: true });

  return tabIndex;
}
