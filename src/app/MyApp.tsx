import { useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AppScopeProvider, type AppScope } from '@/core/bloc';
import { SnackBarHost } from '@/core/messenger';
import { NavigatorHost } from '@/core/navigation';
import { createAppScope } from './appScope';
import { RootListener } from './RootListener';
import { appRoutes, initialRoute } from './routes';
import { installTestHooks, testRoutes } from './testHooks';
import { appTheme } from './theme';
import { isE2eBuild } from '@/core/utils/env';
import './fonts';

installTestHooks();
if (isE2eBuild) void import('@/testing/e2e/pdfPreviewTestHook').then((m) => m.installPdfPreviewTestHook());

const routes = { ...appRoutes, ...testRoutes };

/** The app root: theme, app-wide objects, the navigator, the root listener and the snack bars. */
export function MyApp({ scope }: { scope?: AppScope } = {}) {
  const [appScope] = useState(() => scope ?? createAppScope());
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
