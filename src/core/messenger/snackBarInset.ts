import { useEffect, useSyncExternalStore, type RefObject } from 'react';
import { useRouteEntry } from '@/core/navigation';
import { ScaffoldMessenger } from './ScaffoldMessenger';

// Bottom bars of the pages on top, newest last; snack bars sit above the last one.
let insets: Array<{ px: number }> = [];
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

function currentInset(): number {
  return insets.at(-1)?.px ?? 0;
}

export function useSnackBarBottomInset(): number {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    currentInset,
    currentInset,
  );
}

/**
 * How much of the screen's bottom the element takes: from its top edge down to the bottom of the
 * screen while any of it is on screen, nothing while it is scrolled away. For a bar fixed at the
 * bottom this is its height; for a row of buttons at the end of a scrolling page it grows as the row
 * comes into view.
 */
function bottomShare(el: HTMLElement): number {
  const rect = el.getBoundingClientRect();
  const screenBottom = window.innerHeight;
  if (rect.height === 0 || rect.top >= screenBottom || rect.bottom <= 0) return 0;
  return Math.max(0, Math.round(screenBottom - rect.top));
}

/**
 * Keeps snack bars clear of a page's bottom bar: while the page is on top, messages are drawn
 * above the element `ref` points at (a bar at the bottom, or the action row at the end of a
 * scrolling page, followed as the page scrolls).
 */
export function useSnackBarAvoidance(ref: RefObject<HTMLElement | null>): void {
  const { isCurrent } = useRouteEntry();
  useEffect(() => {
    const el = ref.current;
    if (!isCurrent || !el) return;
    const slot = { px: bottomShare(el) };
    insets = [...insets, slot];
    notify();
    const measure = () => {
      const px = bottomShare(el);
      if (px === slot.px) return;
      slot.px = px;
      notify();
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(el);
    // Scrolling of any container moves the element: follow it.
    document.addEventListener('scroll', measure, { capture: true, passive: true });
    window.addEventListener('resize', measure);
    // A page may still be sliding in when it mounts: measure again whenever a message is shown.
    const unsubscribe = ScaffoldMessenger.subscribe(measure);
    return () => {
      unsubscribe();
      observer?.disconnect();
      document.removeEventListener('scroll', measure, { capture: true });
      window.removeEventListener('resize', measure);
      insets = insets.filter((s) => s !== slot);
      notify();
    };
  }, [isCurrent, ref]);
}
