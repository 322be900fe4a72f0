import { useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AppScopeProvider, type AppScope } from '@/core/bloc';
import { SnackBarHost } from '@/core/messenger';
import { NavigatorHost, type RouteTable } from '@/core/navigation';
import { createAppScope } from './appScope';
import { RootListener } from './RootListener';
import { appRoutes, initialRoute } from './routes';
import { appTheme } from './theme';
import './fonts';

/**
 * The app root: theme, app-wide objects, the navigator, the root listener and the snack bars.
 * `testRoutes` are the browser-test pages, which only the e2e build passes.
 */
export function MyApp({ scope, testRoutes }: { scope?: AppScope; testRoutes?: RouteTable } = {}) {
  const [appScope] = useState(() => scope ?? createAppScope());
  const [routes] = useState<RouteTable>(() => (testRoutes ? { ...appRoutes, ...testRoutes } : appRoutes));
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <AppScopeProvider scope={appScope}>
        <NavigatorHost routes={routes} initialRoute={initialRoute} />
        <RootListener />
        <SnackBarHost />
      </AppScopeProvider>
    </ThemeProvider>
  );
}
