import { useEffect, useSyncExternalStore, type RefObject } from 'react';
import { useRouteEntry } from '../navigation';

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
 * Keeps snack bars clear of a page's bottom bar: while the page is on top, messages are drawn
 * above the element `ref` points at.
 */
export function useSnackBarAvoidance(ref: RefObject<HTMLElement | null>): void {
  const { isCurrent } = useRouteEntry();
  useEffect(() => {
    const el = ref.current;
    if (!isCurrent || !el) return;
    const slot = { px: el.getBoundingClientRect().height };
    insets = [...insets, slot];
    notify();
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            slot.px = el.getBoundingClientRect().height;
            notify();
          });
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      insets = insets.filter((s) => s !== slot);
      notify();
    };
  }, [isCurrent, ref]);
}
