import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { NavigatorContext, RouteContext } from './context';
import { NavigatorController, emptyInfo, type BackHandler } from './NavigatorController';
import type { NavigatorApi, RouteEntryInfo, RoutePredicate } from './types';

/** The navigator of the app; only inside the navigator host. */
export function useNavigator(): NavigatorApi {
  const controller = useContext(NavigatorContext);
  if (!controller) throw new Error('useNavigator: no navigator above this component');
  return controller;
}

const noSubscription = () => () => {};
const outsideAnyRoute: RouteEntryInfo = { settings: {}, isOnStack: true, isCurrent: true };

/** Whether the surrounding route is still on the stack and whether it is the top one. */
export function useRouteEntry(): RouteEntryInfo {
  const scope = useContext(RouteContext);
  return useSyncExternalStore(
    scope ? scope.controller.subscribe : noSubscription,
    () => (scope ? scope.entry.info : outsideAnyRoute),
    () => (scope ? scope.entry.info : emptyInfo),
  );
}

/**
 * Runs `onTop` when the surrounding route is on top at mount and each time it comes back on top,
 * without drawing the component again when the stack changes (a page that only reacts to being on
 * top, such as one setting the status bar, must not redraw its whole tree on every push and pop).
 * Gives a function that tells whether the route is on top now.
 */
export function useWhenOnTop(onTop: () => void): () => boolean {
  const scope = useContext(RouteContext);
  const ref = useRef(onTop);
  useLayoutEffect(() => {
    ref.current = onTop;
  });
  useEffect(() => {
    if (!scope) {
      ref.current();
      return;
    }
    let wasOnTop = false;
    const check = () => {
      const onTopNow = scope.entry.info.isCurrent;
      if (onTopNow && !wasOnTop) ref.current();
      wasOnTop = onTopNow;
    };
    check();
    return scope.controller.subscribe(check);
  }, [scope]);
  return useCallback(() => (scope ? scope.entry.info.isCurrent : true), [scope]);
}

/** The arguments the surrounding route was opened with. */
export function useRouteArguments<T = unknown>(): T | undefined {
  return useContext(RouteContext)?.entry.route.settings.arguments as T | undefined;
}

/**
 * Takes over back requests (the system back button, the browser's back, `maybePop`) for the
 * surrounding route while `enabled`. The handler returns false to let the route pop as usual.
 */
export function useBackInterceptor(handler: BackHandler, enabled = true): void {
  const scope = useContext(RouteContext);
  const ref = useRef(handler);
  useLayoutEffect(() => {
    ref.current = handler;
  });
  useLayoutEffect(() => {
    if (!scope || !enabled) return;
    const slot = { current: () => ref.current() };
    scope.entry.backHandlers.add(slot);
    return () => {
      scope.entry.backHandlers.delete(slot);
    };
  }, [scope, enabled]);
}

/**
 * Declarative form of `useBackInterceptor`: with `canPop` false a back request does not pop the
 * route; `onPopInvoked(didPop)` hears about every back request either way.
 */
export function PopScope(props: {
  canPop: boolean;
  onPopInvoked?: (didPop: boolean) => void;
  children?: ReactNode;
}) {
  useBackInterceptor(() => {
    props.onPopInvoked?.(props.canPop);
    return !props.canPop;
  });
  return <>{props.children}</>;
}

/** A predicate matching routes by name, for `popUntil` and `pushNamedAndRemoveUntil`. */
export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}

export const ModalRoute = { withName };

/** The names of the routes on `navigator`'s stack, bottom first ("" for an unnamed route). */
export function routeNames(navigator: NavigatorApi | null): string[] {
  if (!(navigator instanceof NavigatorController)) return [];
  return navigator.stack.map((entry) => entry.route.settings.name ?? '');
}
