/*
 * Turns touch and left-button mouse gestures into one begin, move and end sequence that shifts the
 * panel and then closes it or springs it back. The gesture lives in a ref and the shift is written
 * straight to the panel's style, so dragging causes no render.
 */
import {
  useRef,
  type MouseEvent as ReactMouseEvent,
  type RefObject,
  type TouchEvent as ReactTouchEvent,
} from 'react';

/** Drag-down-to-close for a sheet: by touch or mouse, unless its content is scrolled. */
export function useSheetDrag(
  panelRef: RefObject<HTMLDivElement | null>,
  enabled: boolean,
  close: () => void,
) {
  // Null means no drag is running, and move and end then do nothing.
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
    // A 600 px panel closes past 180 px. A shorter flick also closes it: 60 px in 80 ms is 0.75 px
    // per ms.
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
      // Listening on the window keeps the drag going when the pointer leaves the panel.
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
