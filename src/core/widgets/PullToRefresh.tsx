import { useCallback, useRef, useState, type ReactNode, type Ref, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { AppColors } from '@/core/constants/AppColors';

/** How far (px) the list must be pulled down before letting go asks for a refresh. */
export const PULL_THRESHOLD = 72;

export interface PullToRefreshProps {
  onRefresh: () => void;
  children: ReactNode;
  /** `data-testid` of the scrolling element. */
  testId?: string;
  /** Padding and other styles of the box holding the children inside the scroller. */
  contentSx?: SxProps<Theme>;
  /** Receives the scrolling element (e.g. for a list that draws only what is in view). */
  scrollerRef?: Ref<HTMLDivElement>;
}

/**
 * A scrolling area that asks for a refresh when pulled down from its top by touch. The indicator
 * closes as soon as the refresh is asked for; the caller shows its own progress.
 */
export function PullToRefresh({ onRefresh, children, testId, contentSx, scrollerRef }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      if (typeof scrollerRef === 'function') scrollerRef(element);
      else if (scrollerRef) scrollerRef.current = element;
    },
    [scrollerRef],
  );
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const reset = () => {
    start.current = null;
    setPull(0);
  };

  return (
    <Box
      ref={setScroller}
      data-testid={testId}
      onTouchStart={(event: TouchEvent) => {
        start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? event.touches[0].clientY : null;
      }}
      onTouchMove={(event: TouchEvent) => {
        if (start.current === null) return;
        setPull(Math.max(0, Math.min(event.touches[0].clientY - start.current, PULL_THRESHOLD * 1.5)));
      }}
      onTouchEnd={() => {
        const pulled = pull;
        reset();
        if (pulled >= PULL_THRESHOLD) onRefresh();
      }}
      onTouchCancel={reset}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {pull > 0 && (
        <Box
          aria-hidden
          sx={{ height: pull, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <RefreshRounded
            sx={{
              color: AppColors.primary,
              transform: `rotate(${(pull / PULL_THRESHOLD) * 270}deg)`,
              opacity: Math.min(1, pull / PULL_THRESHOLD),
            }}
          />
        </Box>
      )}
      <Box sx={contentSx ?? { px: '16px', py: '24px' }}>{children}</Box>
    </Box>
  );
}
