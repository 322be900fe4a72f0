import { useRef, useState, type ReactNode, type TouchList } from 'react';
import Box from '@mui/material/Box';

const MIN_SCALE = 0.5;
const MAX_SCALE = 2.5;

const spread = (touches: TouchList) =>
  Math.hypot(touches[0].clientX - touches[1].clientX, touches[0].clientY - touches[1].clientY);

/**
 * A scrolling area, 20 px of margin around its content, whose content two fingers can pinch down
 * to half its size (and up to two and a half times). The page itself never zooms.
 */
export function PinchZoomArea({ children }: { children: ReactNode }) {
  const [scale, setScale] = useState(1);
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  return (
    <Box
      data-testid="pinch-zoom-area"
      onTouchStart={(event) => {
        if (event.touches.length === 2) pinch.current = { distance: spread(event.touches), scale };
      }}
      onTouchMove={(event) => {
        if (event.touches.length !== 2 || !pinch.current || pinch.current.distance === 0) return;
        const next = (pinch.current.scale * spread(event.touches)) / pinch.current.distance;
        setScale(Math.min(MAX_SCALE, Math.max(MIN_SCALE, next)));
      }}
      onTouchEnd={() => {
        pinch.current = null;
      }}
      sx={{ flex: 1, minHeight: 0, overflow: 'auto', p: '20px', touchAction: 'pan-x pan-y' }}
    >
      <Box sx={{ transform: `scale(${scale})`, transformOrigin: 'top center' }}>{children}</Box>
    </Box>
  );
}
