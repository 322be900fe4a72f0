import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { platform } from '@/core/platform';
import { useBrowserBackTrap } from './backTrap';
import { NavigatorContext, navigatorKey as appNavigatorKey } from './context';
import { NavigatorController, type NavigatorOptions, type RouteTable } from './NavigatorController';
import { RouteLayer, visibleLayers } from './RouteLayer';
import type { NavigatorApi } from './types';

export interface NavigatorHostProps extends NavigatorOptions {
  routes: RouteTable;
  initialRoute: string;
  /** Receives the navigator while the host is mounted (default: the app's `navigatorKey`). */
  navigatorKey?: { current: NavigatorApi | null };
  /** Keep one history entry above the page so the browser's back asks the navigator to pop (default true). */
  trapBrowserBack?: boolean;
}

/**
 * The app's one navigator: draws the route stack (pages, sheets and dialogs) and turns the system
 * back button and the browser's back into back requests for the top route.
 */
export function NavigatorHost({
  routes,
  initialRoute,
  navigatorKey = appNavigatorKey,
  trapBrowserBack = true,
  transitionMs,
}: NavigatorHostProps) {
  const routesRef = useRef(routes);
  useLayoutEffect(() => {
    routesRef.current = routes;
  });
  const [controller] = useState(
    () => new NavigatorController(() => routesRef.current, initialRoute, { transitionMs }),
  );
  const entries = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);

  useLayoutEffect(() => {
    navigatorKey.current = controller;
    return () => {
      if (navigatorKey.current === controller) navigatorKey.current = null;
    };
  }, [controller, navigatorKey]);

  // The system back pops the top route; on the bottom route it leaves the app, as Android apps do.
  useEffect(
    () =>
      platform.appEvents.onBackButton(() => {
        void controller.maybePop().then((popped) => {
          if (!popped && !controller.canPop()) void platform.appEvents.exitApp();
        });
      }),
    [controller],
  );

  useBrowserBackTrap(controller, trapBrowserBack);

  const top = entries.findLast((e) => e.status === 'active');
  const visible = visibleLayers(entries);

  return (
    <NavigatorContext.Provider value={controller}>
      <Box sx={{ position: 'fixed', inset: 0, overflow: 'hidden', bgcolor: 'background.default' }}>
        {entries.map((entry, i) => (
          <RouteLayer
            key={entry.id}
            controller={controller}
            entry={entry}
            visible={visible[i]}
            current={entry === top}
            entering={entry.entering}
            leaveMode={entry.leaveMode}
          />
        ))}
      </Box>
    </NavigatorContext.Provider>
  );
}
