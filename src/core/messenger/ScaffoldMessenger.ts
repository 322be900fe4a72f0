import type { ReactNode } from 'react';

export interface SnackBarAction {
  label: string;
  onPress: () => void;
}

export interface SnackBarSpec {
  message: ReactNode;
  action?: SnackBarAction;
  /** How long it shows (default 4000 ms). */
  durationMs?: number;
  backgroundColor?: string;
  /** Floating: inset and rounded; otherwise it spans the bottom edge. */
  floating?: boolean;
  /** Stays until the user dismisses it (its close button) or uses its action. */
  persist?: boolean;
}

export interface ShownSnackBar {
  readonly id: number;
  readonly spec: SnackBarSpec;
  /** False while it animates away. */
  readonly open: boolean;
}

export const defaultSnackBarDurationMs = 4000;

let current: ShownSnackBar | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function set(next: ShownSnackBar | null) {
  current = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The app's snack bars, drawn by one host at the root so that a message outlives the page that
 * showed it. A new snack bar replaces the one showing.
 */
export const ScaffoldMessenger = {
  show(spec: SnackBarSpec): void {
    set({ id: nextId++, spec, open: true });
  },

  hideCurrent(): void {
    if (current?.open) set({ ...current, open: false });
  },

  /** Same as `show`. */
  showSnackBar(spec: SnackBarSpec): void {
    ScaffoldMessenger.show(spec);
  },

  /** Same as `hideCurrent`. */
  hideCurrentSnackBar(): void {
    ScaffoldMessenger.hideCurrent();
  },

  /** @internal for the host: closes the snack bar `id` if it is still the one showing. */
  close(id: number): void {
    if (current?.id === id && current.open) set({ ...current, open: false });
  },

  /** @internal for the host: drops the snack bar `id` once it has animated away. */
  exited(id: number): void {
    if (current?.id === id && !current.open) set(null);
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  get current(): ShownSnackBar | null {
    return current;
  },
};
