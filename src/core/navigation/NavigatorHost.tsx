import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  type RefObject,
  type TouchEvent as ReactTouchEvent,
} from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { ListenerGateContext } from '@/core/bloc';
import { platform } from '@/core/platform';
import { NavigatorContext, RouteContext, navigatorKey as appNavigatorKey, type RouteScope } from './context';
import {
  NavigatorController,
  type NavigatorOptions,
  type RouteEntry,
  type RouteTable,
} from './NavigatorController';
import type { NavigatorApi } from './types';

const slideInFromRight = keyframes`from { transform: translateX(100%); } to { transform: translateX(0); }`;
const slideOutToRight = keyframes`from { transform: translateX(0); } to { transform: translateX(100%); }`;
const slideInFromBottom = keyframes`from { transform: translateY(100%); } to { transform: translateY(0); }`;
const slideOutToBottom = keyframes`from { transform: translateY(0); } to { transform: translateY(100%); }`;
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;
const easing = 'cubic-bezier(0.2, 0, 0, 1)';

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

export interface NavigatorHostProps extends NavigatorOptions {
  routes: RouteTable;
  initialRoute: string;
  /** Receives the navigator while the host is mounted (default: the app's `navigatorKey`). */
  navigatorKey?: { current: NavigatorApi | null };
  /** Keep one history entry above the page so the browser's back asks the navigator to pop (default true). */
  trapBrowserBack?: boolean;
}

/**
 * The app's one navigator: draws the route stack (pages, sheets and dialogs) and turns the system
 * back button and the browser's back into back requests for the top route.
 */
export function NavigatorHost({
  routes,
  initialRoute,
  navigatorKey = appNavigatorKey,
  trapBrowserBack = true,
  transitionMs,
}: NavigatorHostProps) {
  const routesRef = useRef(routes);
  useLayoutEffect(() => {
    routesRef.current = routes;
  });
  const [controller] = useState(
    () => new NavigatorController(() => routesRef.current, initialRoute, { transitionMs }),
  );
  const entries = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);

  useLayoutEffect(() => {
    navigatorKey.current = controller;
    return () => {
      if (navigatorKey.current === controller) navigatorKey.current = null;
    };
  }, [controller, navigatorKey]);

  // The system back pops the top route; on the bottom route it leaves the app, as Android apps do.
  useEffect(
    () =>
      platform.appEvents.onBackButton(() => {
        void controller.maybePop().then((popped) => {
          if (!popped && !controller.canPop()) void platform.appEvents.exitApp();
        });
      }),
    [controller],
  );

  useEffect(() => {
    if (!trapBrowserBack) return;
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
  }, [controller, trapBrowserBack]);

  const top = entries.findLast((e) => e.status === 'active');
  const visible = visibleLayers(entries);

  return (
    <NavigatorContext.Provider value={controller}>
      <Box sx={{ position: 'fixed', inset: 0, overflow: 'hidden', bgcolor: 'background.default' }}>
        {entries.map((entry, i) => (
          <RouteLayer
            key={entry.id}
            controller={controller}
            entry={entry}
            visible={visible[i]}
            current={entry === top}
            entering={entry.entering}
            leaveMode={entry.leaveMode}
          />
        ))}
      </Box>
    </NavigatorContext.Provider>
  );
}

/** A route is drawn while it is the top one or everything above it lets it show through. */
function visibleLayers(entries: readonly RouteEntry[]): boolean[] {
  const visible = entries.map(() => false);
  for (let i = entries.length - 1; i >= 0; i--) {
    if (i === entries.length - 1) {
      visible[i] = true;
      continue;
    }
    const above = entries[i + 1];
    const seeThrough = above.kind !== 'page' || above.entering || above.leaveMode === 'pop';
    visible[i] = visible[i + 1] && seeThrough;
  }
  return visible;
}

interface LayerProps {
  controller: NavigatorController;
  entry: RouteEntry;
  visible: boolean;
  current: boolean;
  entering: boolean;
  leaveMode: RouteEntry['leaveMode'];
}

const RouteLayer = memo(function RouteLayer({
  controller,
  entry,
  visible,
  current,
  entering,
  leaveMode,
}: LayerProps) {
  const content = useMemo(() => entry.route.build(), [entry]);
  const scope = useMemo<RouteScope>(() => ({ controller, entry }), [controller, entry]);
  const layerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const layer = layerRef.current;
    if (current && layer && !layer.contains(document.activeElement)) layer.focus({ preventScroll: true });
  }, [current]);

  const ms = entry.transitionMs;
  const leaving = leaveMode === 'pop';
  const common = {
    ref: layerRef,
    tabIndex: -1,
    inert: !current,
    'aria-hidden': current ? undefined : true,
    'data-route': entry.route.settings.name ?? '',
    'data-route-kind': entry.kind,
  } as const;
  // A covered route is neither drawn nor laid out again while it stays covered (it keeps its state,
  // its scroll positions and its last layout), so the route on top never pays for the ones below.
  const hidden: { visibility?: 'hidden'; contentVisibility?: 'hidden' } = visible
    ? {}
    : { visibility: 'hidden', contentVisibility: 'hidden' };

  let layer: ReactNode;
  if (entry.kind === 'page') {
    layer = (
      <Box
        {...common}
        sx={{
          position: 'absolute',
          inset: 0,
          overflowX: 'hidden',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
          outline: 'none',
          // Each route is a layer of its own: nothing of a page (a floating button's z-index
          // included) rises above the sheets, dialogs and pages pushed over it.
          isolation: 'isolate',
          ...hidden,
          ...(entering && ms > 0 ? { animation: `${slideInFromRight} ${ms}ms ${easing} both` } : {}),
          ...(leaving && ms > 0 ? { animation: `${slideOutToRight} ${ms}ms ${easing} forwards` } : {}),
        }}
      >
        {content}
      </Box>
    );
  } else {
    layer = (
      <ModalLayer
        common={common}
        hidden={hidden}
        controller={controller}
        entry={entry}
        entering={entering}
        leaving={leaving}
      >
        {content}
      </ModalLayer>
    );
  }

  return (
    <ListenerGateContext.Provider value={entry.gate}>
      <RouteContext.Provider value={scope}>{layer}</RouteContext.Provider>
    </ListenerGateContext.Provider>
  );
});

interface ModalLayerProps {
  common: Record<string, unknown>;
  hidden: { visibility?: 'hidden'; contentVisibility?: 'hidden' };
  controller: NavigatorController;
  entry: RouteEntry;
  entering: boolean;
  leaving: boolean;
  children: ReactNode;
}

function ModalLayer({ common, hidden, controller, entry, entering, leaving, children }: ModalLayerProps) {
  const ms = entry.transitionMs;
  const isSheet = entry.kind === 'sheet';
  const sheet = entry.route.sheet ?? {};
  const dismissible = isSheet
    ? sheet.isDismissible !== false
    : entry.route.dialog?.barrierDismissible !== false;
  const panelRef = useRef<HTMLDivElement>(null);
  const drag = useSheetDrag(panelRef, isSheet && sheet.enableDrag !== false, () =>
    controller.popRoute(entry),
  );

  const backdropAnimation =
    entering && ms > 0
      ? `${fadeIn} ${ms}ms linear both`
      : leaving && ms > 0
        ? `${fadeOut} ${ms}ms linear forwards`
        : undefined;
  const panelAnimation = isSheet
    ? entering && ms > 0
      ? `${slideInFromBottom} ${ms}ms ${easing} both`
      : leaving && ms > 0
        ? `${slideOutToBottom} ${ms}ms ${easing} forwards`
        : undefined
    : backdropAnimation;

  const fraction = sheet.heightFraction;
  const radius = sheet.borderRadius ?? 28;

  return (
    <Box
      {...common}
      role="presentation"
      onKeyDown={(e) => {
        if (e.key === 'Escape') {
          e.stopPropagation();
          void controller.maybePop();
        }
      }}
      sx={{ position: 'absolute', inset: 0, outline: 'none', isolation: 'isolate', ...hidden }}
    >
      <Box
        data-testid="modal-backdrop"
        onClick={() => {
          if (dismissible) controller.popRoute(entry);
        }}
        sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.54)', animation: backdropAnimation }}
      />
      {isSheet ? (
        <Box
          ref={panelRef}
          role="dialog"
          aria-modal="true"
          {...drag}
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
            bgcolor: sheet.backgroundColor ?? 'background.paper',
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            ...(fraction !== undefined
              ? { height: `${Math.min(Math.max(fraction, 0), 1) * 100}dvh` }
              : { maxHeight: '56.25dvh' }),
            animation: panelAnimation,
          }}
        >
          {children}
        </Box>
      ) : (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            px: 5,
            py: 3,
            animation: panelAnimation,
          }}
        >
          <Box
            role="dialog"
            aria-modal="true"
            sx={{ pointerEvents: 'auto', maxWidth: '100%', maxHeight: '100%', display: 'flex' }}
          >
            {children}
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** Drag-down-to-close for a sheet: by touch or mouse, unless its content is scrolled. */
function useSheetDrag(panelRef: RefObject<HTMLDivElement | null>, enabled: boolean, close: () => void) {
  const start = useRef<{ y: number; t: number; dy: number } | null>(null);

  if (!enabled) return {};

  const scrolledInside = (target: EventTarget | null) => {
    for (let el = target as HTMLElement | null; el && el !== panelRef.current; el = el.parentElement) {
      if (el.scrollTop > 0) return true;
    }
    return false;
  };
  const begin = (y: number, target: EventTarget | null) => {
    start.current = scrolledInside(target) ? null : { y, t: performance.now(), dy: 0 };
  };
  const move = (y: number) => {
    const s = start.current;
    const panel = panelRef.current;
    if (!s || !panel) return;
    s.dy = Math.max(0, y - s.y);
    if (s.dy > 4) {
      panel.style.transition = 'none';
      panel.style.transform = `translateY(${s.dy}px)`;
    }
  };
  const end = () => {
    const s = start.current;
    const panel = panelRef.current;
    start.current = null;
    if (!s || !panel) return;
    const velocity = s.dy / Math.max(1, performance.now() - s.t);
    if (s.dy > panel.offsetHeight * 0.3 || (s.dy > 24 && velocity > 0.7)) {
      close();
    } else {
      panel.style.transition = 'transform 150ms ease-out';
      panel.style.transform = '';
    }
  };

  return {
    onTouchStart: (e: ReactTouchEvent) => begin(e.touches[0].clientY, e.target),
    onTouchMove: (e: ReactTouchEvent) => move(e.touches[0].clientY),
    onTouchEnd: end,
    onTouchCancel: end,
    onMouseDown: (e: ReactMouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY, e.target);
      const onMove = (ev: MouseEvent) => move(ev.clientY);
      const onUp = () => {
        window.removeEventListener('mousemove', onMove);
        window.removeEventListener('mouseup', onUp);
        end();
      };
      window.addEventListener('mousemove', onMove);
      window.addEventListener('mouseup', onUp);
    },
  };
}
