import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ListenerGateContext } from '@/core/bloc';
import { RouteContext, type RouteScope } from './context';
import { ModalLayer } from './ModalLayer';
import type { NavigatorController, RouteEntry } from './NavigatorController';
import { easing, slideInFromRight, slideOutToRight } from './transitions';

/** A route is drawn while it is the top one or everything above it lets it show through. */
export function visibleLayers(entries: readonly RouteEntry[]): boolean[] {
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

export const RouteLayer = memo(function RouteLayer({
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
