import { useRef, useState, type ReactNode, type TouchList } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

const spread = (touches: TouchList) =>
  Math.hypot(touches[0].clientX - touches[1].clientX, touches[0].clientY - touches[1].clientY);

export interface PinchZoomAreaProps {
  children: ReactNode;
  /** Smallest and largest scale two fingers can reach. */
  minScale?: number;
  maxScale?: number;
  /** `data-testid` of the scrolling element. */
  testId?: string;
  /** Extra styles of the scrolling element (e.g. its padding). */
  sx?: SxProps<Theme>;
  /** Extra styles of the scaled box inside it. */
  contentSx?: SxProps<Theme>;
}

const asList = (sx: SxProps<Theme> | undefined) => (Array.isArray(sx) ? sx : [sx]);

/**
 * A scrolling area whose content two fingers can pinch between `minScale` and `maxScale`, scaled
 * from its top centre. The page itself never zooms.
 */
export function PinchZoomArea({
  children,
  minScale = 0.5,
  maxScale = 2.5,
  testId,
  sx,
  contentSx,
}: PinchZoomAreaProps) {
  const [scale, setScale] = useState(1);
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  return (
    <Box
      data-testid={testId}
      onTouchStart={(event) => {
        if (event.touches.length === 2) pinch.current = { distance: spread(event.touches), scale };
      }}
      onTouchMove={(event) => {
        // Fingers that started on one spot give no ratio to scale by.
        if (event.touches.length !== 2 || !pinch.current || pinch.current.distance === 0) return;
        const next = (pinch.current.scale * spread(event.touches)) / pinch.current.distance;
        setScale(Math.min(maxScale, Math.max(minScale, next)));
      }}
      onTouchEnd={() => {
        pinch.current = null;
      }}
      sx={[{ flex: 1, minHeight: 0, overflow: 'auto', touchAction: 'pan-x pan-y' }, ...asList(sx)]}
    >
      <Box sx={[{ transform: `scale(${scale})`, transformOrigin: 'top center' }, ...asList(contentSx)]}>
        {children}
      </Box>
    </Box>
  );
}
