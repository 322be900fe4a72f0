/*
 * Provides the bars, icons, rows and containers that the miniatures are assembled from. Sheet is
 * the outermost column; Band keeps a fixed height inside it and Inset takes the rest. Gaps,
 * paddings and radii are written as 'px' strings because MUI's `sx` multiplies bare numbers there
 * by theme units.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';

// The marks the statement miniatures are drawn with. Measures are in CSS pixels.

export const LINE_GREY = '#CBD5E1';
export const GOLD = '#D4A017';
export const AMBER = '#F59E0B';

/**
 * `flex: 'none'` keeps a bar at its stated size when the row is tight. A string width such as
 * '100%' passes through unchanged.
 */
export function Bar({ w, h, color, r = 0 }: { w: number | string; h: number; color: string; r?: number }) {
  return (
    <Box aria-hidden sx={{ width: w, height: h, bgcolor: color, borderRadius: `${r}px`, flex: 'none' }} />
  );
}

/**
 * The prop is renamed to a capital because JSX reads a lowercase tag as an HTML element.
 */
export function Icon({ icon: I, size, color }: { icon: SvgIconComponent; size: number; color: string }) {
  return <I aria-hidden sx={{ fontSize: size, color, flex: 'none', display: 'block' }} />;
}

/** A row of marks, vertically centred, each followed by `gap` unless it sets its own. */
export function Row({ children, gap = 5, sx }: { children: ReactNode; gap?: number; sx?: object }) {
  return <Box sx={{ display: 'flex', alignItems: 'center', gap: `${gap}px`, ...sx }}>{children}</Box>;
}

/** Two bars stacked, 2 apart. */
export function TitleBars({ top, bottom }: { top: ReactNode; bottom: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
      {top}
      {bottom}
    </Box>
  );
}

/**
 * The padding counts inside `height`, so changing `py` does not move what lies below. `bg` may be
 * any CSS background, gradients included.
 */
export function Band({
  height,
  bg,
  px = 8,
  py = 0,
  children,
}: {
  height: number;
  bg: string;
  px?: number;
  py?: number;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        height,
        flex: 'none',
        background: bg,
        px: `${px}px`,
        py: `${py}px`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Takes its size from the parent, which must have a height of its own, and clips whatever does not
 * fit.
 */
export function Sheet({ drawing, children }: { drawing: string; children: ReactNode }) {
  return (
    <Box
      data-drawing={drawing}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        bgcolor: '#FFFFFF',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * `minHeight: 0` lets the region become shorter than its content, so a small thumbnail does not
 * push it past the sheet.
 */
export const Inset = ({ children, p = 8 }: { children: ReactNode; p?: number }) => (
  <Box sx={{ flex: 1, minHeight: 0, p: `${p}px`, display: 'flex', flexDirection: 'column' }}>{children}</Box>
);
