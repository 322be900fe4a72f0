/*
 * Draws one sheet or dialog route: a dimming backdrop over the layer and the route's content on
 * top of it. `entering` and `leaving` pick the animations, while closing goes back through the
 * controller. A backdrop tap and a finished drag use `popRoute`, which acts only while this entry
 * is still the top route; Escape uses `maybePop`, so the top route's back handlers are asked
 * first.
 */
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { NavigatorController, RouteEntry } from './NavigatorController';
import { easing, fadeIn, fadeOut, slideInFromBottom, slideOutToBottom } from './transitions';
import { useSheetDrag } from './useSheetDrag';

interface ModalLayerProps {
  common: Record<string, unknown>;
  /**
   * Spread last into the layer's styles, so its values win.
   */
  hidden: { visibility?: 'hidden'; contentVisibility?: 'hidden' };
  controller: NavigatorController;
  entry: RouteEntry;
  entering: boolean;
  leaving: boolean;
  children: ReactNode;
}

export function ModalLayer({
  common,
  hidden,
  controller,
  entry,
  entering,
  leaving,
  children,
}: ModalLayerProps) {
  // 0 turns animation off, in step with the controller, which then drops a popped route without
  // waiting.
  const ms = entry.transitionMs;
  const isSheet = entry.kind === 'sheet';
  const sheet = entry.route.sheet ?? {};
  // It takes an explicit false to block the backdrop tap; missing options leave it working.
  const dismissible = isSheet
    ? sheet.isDismissible !== false
    : entry.route.dialog?.barrierDismissible !== false;
  const panelRef = useRef<HTMLDivElement>(null);
  // Called for dialogs too, with dragging switched off, since a hook cannot be conditional.
  const drag = useSheetDrag(panelRef, isSheet && sheet.enableDrag !== false, () =>
    controller.popRoute(entry),
  );

  // `forwards` holds the last frame after the fade-out; without it the backdrop could flash back
  // before the route's timer removes it.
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

  // Clamped below: 0.5 gives 50dvh and 1.4 gives 100dvh. Left undefined, the sheet fits its
  // content up to 56.25dvh.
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
          // A second tap during the exit does nothing, as the entry is no longer active.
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
