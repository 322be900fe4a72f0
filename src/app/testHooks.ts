import { navigatorKey, routeNames } from '../core/navigation';
import { isE2eBuild } from '../core/utils/env';

export interface VelmoraTestHooks {
  pushNamed(name: string, args?: unknown): void;
  /** The names of the routes on the stack, bottom first ("" for an unnamed route). */
  routeNames(): string[];
}

declare global {
  interface Window {
    __velmoraTest?: VelmoraTestHooks;
  }
}

/** In the browser-test build only: lets tests open a named route and read the stack. */
export function installTestHooks(): void {
  if (!isE2eBuild || typeof window === 'undefined') return;
  window.__velmoraTest = {
    pushNamed(name, args) {
      void navigatorKey.current?.pushNamed(name, args);
    },
    routeNames: () => routeNames(navigatorKey.current),
  };
}
