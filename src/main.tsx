import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { platform } from './core/platform';
import { installPlatformTestHooks } from './core/platform/testHooks';

installPlatformTestHooks();
void platform.statusBar.setStyle({ transparent: true, darkIcons: true }).catch(() => {});

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
