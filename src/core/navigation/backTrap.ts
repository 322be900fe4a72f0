import { useEffect } from 'react';
import type { NavigatorController } from './NavigatorController';

const TRAP = 'velmora-back-trap';
const TRAP_ID = 'velmora-back-trap-id';
const trapSession = Math.random().toString(36).slice(2);
let trapsPushed = 0;
// The back-trap entry that the app's own step back lands on; its popstate is not a back request.
let expectedLanding: string | undefined;

function trapIdOf(state: unknown): string | null {
  if (!(state && typeof state === 'object' && (state as Record<string, unknown>)[TRAP])) return null;
  const id = (state as Record<string, unknown>)[TRAP_ID];
  return typeof id === 'string' ? id : '';
}

/** The back-trap entry the browser's history is on ('' for the navigator's own), or null when none. */
export function currentBackTrap(): string | null {
  return trapIdOf(window.history.state);
}

/**
 * Puts a fresh back-trap entry on top of the browser's history, so the browser's next back is a
 * back request for the top route again, and returns its id. For an embedded page whose own
 * navigations add history entries (which the browser's back would otherwise step through first).
 */
export function pushBackTrapEntry(): string {
  const id = `${trapSession}-${++trapsPushed}`;
  window.history.pushState({ [TRAP]: true, [TRAP_ID]: id }, '');
  return id;
}

/**
 * Steps `steps` entries back in the browser's history as the app's own move (an embedded page
 * going back, or clearing the entries it added): arriving at the back-trap `landing` is not a back
 * request. A landing on the entry the history is on already makes no popstate and needs no guard.
 */
export function stepBackInHistory(steps: number, landing: string | null): void {
  if (steps <= 0) return;
  if (landing !== null && landing !== currentBackTrap()) expectedLanding = landing;
  window.history.go(-steps);
}

/**
 * Keeps one back-trap entry above the page while `enabled`, so the browser's back becomes a back
 * request for the top route (the app's own steps back through `stepBackInHistory` excepted).
 */
export function useBrowserBackTrap(controller: NavigatorController, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    const arm = () => {
      const state: unknown = window.history.state;
      if (!(state && typeof state === 'object' && (state as Record<string, unknown>)[TRAP])) {
        // Only a marker goes into history: no route name, argument or token.
        window.history.pushState({ [TRAP]: true }, '');
      }
    };
    const onPopState = (event: PopStateEvent) => {
      const expected = expectedLanding;
      expectedLanding = undefined;
      arm();
      if (expected !== undefined && trapIdOf(event.state) === expected) return;
      void controller.maybePop();
    };
    arm();
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [controller, enabled]);
}
