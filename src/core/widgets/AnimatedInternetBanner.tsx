import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import { NoInternetWidget } from './NoInternetWidget';

// Ease-in-out-back: overshoots slightly at both ends.
const EASE_IN_OUT_BACK = 'cubic-bezier(0.68, -0.6, 0.32, 1.6)';

/** The offline strip, sliding open downwards when `show` turns on and closing upwards when off. */
export function AnimatedInternetBanner({ show, onRetry }: { show: boolean; onRetry: () => void }) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  // The strip stays mounted while it closes, so the animation has something to shrink.
  const [mounted, setMounted] = useState(show);

  if (show && !mounted) setMounted(true);

  useLayoutEffect(() => {
    if (!show) {
      setHeight(0);
      return;
    }
    const el = inner.current;
    if (!el) return;
    setHeight(el.scrollHeight);
    const observer =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => setHeight(el.scrollHeight));
    observer?.observe(el);
    return () => observer?.disconnect();
  }, [show, mounted]);

  return (
    <Box
      aria-hidden={!show}
      onTransitionEnd={() => {
        if (!show) setMounted(false);
      }}
      sx={{
        width: '100%',
        overflow: 'hidden',
        height,
        transformOrigin: 'top center',
        transition: `height 400ms ${EASE_IN_OUT_BACK}`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      {mounted && (
        <div ref={inner}>
          <NoInternetWidget onRetry={onRetry} />
        </div>
      )}
    </Box>
  );
}
