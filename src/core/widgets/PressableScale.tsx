import {
  useCallback,
  useEffect,
  useRef,
  type CSSProperties,
  type PointerEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';

/** The standard ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1), evaluated at progress `t`. */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.42;
  const x2 = 0.58;
  const bezier = (p1: number, p2: number, s: number) =>
    3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s * s * (1 - s) + s ** 3;
  // Solve x(s) = t by bisection (x is monotonic for these control points), then return y(s).
  let lo = 0;
  let hi = 1;
  let s = t;
  for (let i = 0; i < 30; i++) {
    s = (lo + hi) / 2;
    if (bezier(x1, x2, s) < t) lo = s;
    else hi = s;
  }
  return bezier(0, 1, s);
}

/** How far a finger may travel from where it touched down before the tap counts as cancelled. */
const TOUCH_SLOP = 18;

export interface PressableScaleProps {
  child?: ReactNode;
  children?: ReactNode;
  /** Runs when a tap completes (on lifting); a cancelled tap runs nothing. */
  onTap?: () => void;
  /** Size factor reached while pressed. */
  scale?: number;
  /** Length of the shrink and of the recovery, in ms. */
  duration?: number;
  style?: CSSProperties;
  className?: string;
}

/**
 * Shrinks its child slightly while a finger is on it and recovers from wherever the shrink stands
 * when the finger lifts or slides away. The whole rectangle takes touches.
 */
export function PressableScale({
  child,
  children,
  onTap,
  scale = 0.96,
  duration = 100,
  style,
  className,
}: PressableScaleProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  // Animation controller: progress 0 (at rest) … 1 (fully pressed), and the direction it runs.
  const progress = useRef(0);
  const direction = useRef<0 | 1 | -1>(0);
  const frame = useRef<number | null>(null);
  const lastTime = useRef<number | null>(null);
  const down = useRef<{ id: number; x: number; y: number } | null>(null);
  const onTapRef = useRef(onTap);
  useEffect(() => {
    onTapRef.current = onTap;
  });

  const paint = useCallback(() => {
    const box = boxRef.current;
    if (!box) return;
    const value = 1 + (scale - 1) * easeInOut(progress.current);
    box.style.transform = value === 1 ? '' : `scale(${value})`;
  }, [scale]);

  const tick = useCallback(
    (now: number) => {
      frame.current = null;
      const dt = lastTime.current === null ? 0 : now - lastTime.current;
      lastTime.current = now;
      const step = duration > 0 ? dt / duration : 1;
      progress.current = Math.min(1, Math.max(0, progress.current + direction.current * step));
      paint();
      const finished =
        (direction.current > 0 && progress.current >= 1) || (direction.current < 0 && progress.current <= 0);
      if (finished) {
        direction.current = 0;
        lastTime.current = null;
        return;
      }
      frame.current = requestAnimationFrame(tick);
    },
    [duration, paint],
  );

  const run = useCallback(
    (dir: 1 | -1) => {
      direction.current = dir;
      if (frame.current === null) {
        lastTime.current = null;
        frame.current = requestAnimationFrame(tick);
      }
    },
    [tick],
  );

  // The controller is released with the element.
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    },
    [],
  );

  const cancel = () => {
    if (!down.current) return;
    down.current = null;
    run(-1);
  };

  const handlers = {
    onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
      if (e.button !== 0) return;
      down.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
      run(1);
    },
    onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
      const d = down.current;
      if (!d || d.id !== e.pointerId) return;
      if (Math.hypot(e.clientX - d.x, e.clientY - d.y) > TOUCH_SLOP) cancel();
    },
    onPointerUp: (e: PointerEvent<HTMLDivElement>) => {
      const d = down.current;
      if (!d || d.id !== e.pointerId) return;
      down.current = null;
      run(-1);
      onTapRef.current?.();
    },
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    // Keyboard activation of a button inside (Enter or Space) arrives as a click without a pointer.
    onClick: (e: MouseEvent<HTMLDivElement>) => {
      if (e.detail === 0) onTapRef.current?.();
    },
  };

  return (
    <div
      ref={boxRef}
      className={className}
      data-pressable=""
      style={{
        touchAction: 'manipulation',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
        ...style,
      }}
      {...handlers}
    >
      {child ?? children}
    </div>
  );
}
