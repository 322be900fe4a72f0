import { ScaffoldMessenger } from '@/core/messenger';
import { navigatorKey, routeNames } from '@/core/navigation';

export interface VelmoraTestHooks {
  pushNamed(name: string, args?: unknown): void;
  /** The names of the routes on the stack, bottom first ("" for an unnamed route). */
  routeNames(): string[];
  /** Shows a message that stays until dismissed (as "Saved to: …" does). */
  showPersistentMessage(text: string): void;
}

declare global {
  interface Window {
    __velmoraTest?: VelmoraTestHooks;
  }
}

/** Lets browser tests open a named route, read the stack and show a message. */
export function installAppTestHooks(): void {
  // Other areas add their own hooks to the same object.
  window.__velmoraTest = Object.assign(window.__velmoraTest ?? {}, {
    pushNamed(name: string, args?: unknown) {
      void navigatorKey.current?.pushNamed(name, args);
    },
    routeNames: () => routeNames(navigatorKey.current),
    showPersistentMessage: (text: string) => ScaffoldMessenger.show({ message: text, persist: true }),
  });
}
