import { isE2eBuild } from '@/core/utils/env';
import type { AuthService as AuthServiceType } from './AuthService';
import type { BackendService as BackendServiceType } from './BackendService';
import { errorText } from '../error/errorText';

/** What a browser test gets of a call: its answer, or the text of its failure (never a token). */
type Outcome = { ok: true; value: unknown } | { ok: false; error: string };

async function outcome(work: () => Promise<unknown>): Promise<Outcome> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    return { ok: false, error: errorText(error) };
  }
}

/**
 * In the e2e build only: lets browser tests drive the backend client in the real browser (token
 * choice, recovery, time-outs) without a screen of its own.
 */
export function installNetworkTestHooks(
  auth: typeof AuthServiceType,
  backend: () => BackendServiceType,
): void {
  if (!isE2eBuild || typeof window === 'undefined') return;
  // A global of its own: the app's hook object is replaced when the app root loads.
  (window as unknown as { __velmoraNetwork?: unknown }).__velmoraNetwork = {
    logout: () => outcome(() => auth.logout()),
    get: (path: string) => outcome(() => auth.authenticatedGet(path)),
    rawStatus: (url: string) => outcome(async () => (await auth.authenticatedGetRaw(url)).status),
    refreshToken: () => outcome(() => auth.refreshToken()),
    jobPortals: (category: string) => outcome(() => backend().getJobPortals(category)),
    education: () => outcome(() => backend().getEducationData()),
  };
}
