import type { RouteTable } from '@/core/navigation';
import { AuthService } from '@/core/network/AuthService';
import { BackendService } from '@/core/network/BackendService';
import { installAppTestHooks } from './appTestHooks';
import { installNetworkTestHooks } from './networkTestHooks';
import { installPlatformTestHooks } from './platformTestHooks';
import { e2eRoutes } from './routes';

/**
 * Installs everything the browser tests drive (`window.__velmoraTest`, `window.__velmoraNetwork`)
 * and answers the `/__test/*` pages for the app's route table. Called once, before the first render,
 * in the e2e build only.
 */
export function installE2eHarness(): RouteTable {
  installAppTestHooks();
  installPlatformTestHooks();
  installNetworkTestHooks(AuthService, () => new BackendService());
  // The preview hook brings the CV writer with it, so it loads beside the start-up, not before it.
  void import('./pdfPreviewTestHook').then((m) => m.installPdfPreviewTestHook());
  return e2eRoutes;
}
