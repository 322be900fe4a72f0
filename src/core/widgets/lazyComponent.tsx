import { createElement, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A component whose code loads on first use, or earlier through `preload`. */
export type LazyComponent<P> = ComponentType<P> & {
  /** Starts loading the code (once); resolves when it is there. */
  preload(): Promise<void>;
};

/**
 * A component whose code loads when it is first drawn, showing `fallback` meanwhile, or ahead of
 * time through `preload`. Once the code is there, a newly drawn instance is the component itself,
 * with no fallback, not even for a frame.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed load (e.g. a file the update replaced) is tried again on the next use.
        loading = undefined;
        throw error;
      },
    ));
  const Deferred = lazy(async () => ({ default: await start() }));

  function Lazy(props: P) {
    // Fixed when drawn first, so the tree keeps its shape (and its state) when the code arrives.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return <Suspense fallback={fallback}>{createElement(Deferred as ComponentType<P>, props)}</Suspense>;
  }
  return Object.assign(Lazy, { preload: () => start().then(() => undefined) });
}

/**
 * Runs `work` when the browser is next idle (within `timeoutMs` at the latest), so preloading never
 * delays what is on screen. Returns a function that cancels it if it has not run yet.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 1);
  return () => clearTimeout(handle);
}
