import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '@/app/MyApp';
import type { RouteTable } from '@/core/navigation';
import { platform } from '@/core/platform';
import { isE2eBuild } from '@/core/utils/env';
import { captureBootSplash } from '@/features/auth/presentation/screens/bootSplash';

function start(testRoutes?: RouteTable) {
  void platform.statusBar.setStyle({ transparent: true, darkIcons: true }).catch(() => {});
  // Read before the first render replaces the frame index.html drew.
  captureBootSplash();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp testRoutes={testRoutes} />
    </StrictMode>,
  );
}

// The e2e build installs the browser-test harness before the first render. Two statements rather
// than an if/else: the bundler then drops the import, and the harness's files, from other builds.
if (isE2eBuild) void import('@/testing/e2e').then((harness) => start(harness.installE2eHarness()));
if (!isE2eBuild) start();
