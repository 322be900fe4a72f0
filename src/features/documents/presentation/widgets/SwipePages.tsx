import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { documentsPanelId, documentsTabId } from './DocumentTabs';

/**
 * `count` pages side by side that swipe with the finger and snap. Only the page at `index` is drawn;
 * the others are empty slots (hidden from assistive technology) until they are swiped or tapped to.
 */
export function SwipePages({
  count,
  index,
  onIndexChange,
  renderPage,
}: {
  count: number;
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
}) {
  const track = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const el = track.current;
    if (!el || el.clientWidth === 0) return;
    if (Math.round(el.scrollLeft / el.clientWidth) !== index) {
      // At once: the pages passed on the way are not drawn, and a sliding track would leave the
      // page that comes in to restore its own scroll position while it moves.
      el.scrollTo({ left: index * el.clientWidth, behavior: 'instant' });
    }
  }, [index]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const el = track.current;
      if (!el || el.clientWidth === 0) return;
      const shown = Math.round(el.scrollLeft / el.clientWidth);
      if (shown !== index) onIndexChange(shown);
    }, 120);
  };

  return (
    <Box
      ref={track}
      onScroll={onScroll}
      // Swiped by touch; focusable so a keyboard can scroll it as well.
      tabIndex={0}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {Array.from({ length: count }, (_slot, i) => (
        <Box
          key={i}
          role="tabpanel"
          id={documentsPanelId(i)}
          aria-labelledby={documentsTabId(i)}
          aria-hidden={i !== index}
          inert={i !== index}
          sx={{ flex: '0 0 100%', width: '100%', minHeight: 0, display: 'flex', scrollSnapAlign: 'start' }}
        >
          {i === index ? renderPage(i) : null}
        </Box>
      ))}
    </Box>
  );
}
