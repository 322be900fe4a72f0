import type { AuthService } from '@/core/network/AuthService';
import type { BackendService } from '@/core/network/BackendService';
import { errorText } from '@/core/error/errorText';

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
 * Lets browser tests drive the backend client in the real browser (token choice, recovery,
 * time-outs) without a screen of its own.
 */
export function installNetworkTestHooks(auth: typeof AuthService, backend: () => BackendService): void {
  // A global of its own, apart from the app's hook object.
  (window as unknown as { __velmoraNetwork?: unknown }).__velmoraNetwork = {
    logout: () => outcome(() => auth.logout()),
    get: (path: string) => outcome(() => auth.authenticatedGet(path)),
    rawStatus: (url: string) => outcome(async () => (await auth.authenticatedGetRaw(url)).status),
    refreshToken: () => outcome(() => auth.refreshToken()),
    jobPortals: (category: string) => outcome(() => backend().getJobPortals(category)),
    education: () => outcome(() => backend().getEducationData()),
  };
}
