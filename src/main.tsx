import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '@/app/MyApp';
import { platform } from '@/core/platform';
import { installPlatformTestHooks } from '@/core/platform/testHooks';
import { captureBootSplash } from '@/features/auth/presentation/screens/bootSplash';

installPlatformTestHooks();
void platform.statusBar.setStyle({ transparent: true, darkIcons: true }).catch(() => {});

// Read before the first render replaces the frame index.html drew.
captureBootSplash();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
