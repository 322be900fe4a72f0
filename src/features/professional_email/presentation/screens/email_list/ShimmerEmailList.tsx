/*
 * Stands in for the history list while it loads, with cards laid out like the real ones and
 * pulsing in a wave. Each card has its own started flag, flipped once by a timer; after that the
 * CSS animation runs without further renders.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';

const BORDER = '#E1E3E4';

function SkeletonLine({ width, height }: { width: number; height: number }) {
  // The width is a wish: on a narrow card the 100% limit shortens the line instead of letting it
  // overflow.
  return <Box sx={{ width, maxWidth: '100%', height, borderRadius: '6px', bgcolor: '#E5E7EB', mb: 1 }} />;
}

function SkeletonBox() {
  return <Box sx={{ width: 36, height: 36, borderRadius: '10px', bgcolor: '#E5E7EB' }} />;
}

/** A placeholder card whose opacity pulses between 0.4 and 1, started 120 ms later per position. */
function ShimmerEmailCard({ index }: { index: number }) {
  // Until this turns true the card rests at opacity 0.4, which is also the first frame of the
  // pulse, so the start makes no visible jump.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // Index 0 waits 0 ms and index 4 waits 480 ms, a fifth of the 2400 ms cycle, so the cards stay
    // out of step for as long as they pulse.
    const timer = setTimeout(() => setStarted(true), 120 * index);
    // Drops a timer still waiting when the list is taken away, for example when loading ends
    // before the last card has started.
    return () => clearTimeout(timer);
  }, [index]);
  return (
    <Box
      data-testid="email-placeholder"
      sx={{
        display: 'flex',
        gap: 1.5,
        alignItems: 'center',
        p: 2,
        mb: 1.5,
        bgcolor: '#FFFFFF',
        borderRadius: '16px',
        borderLeft: `4px solid ${BORDER}`,
        opacity: 0.4,
        '@keyframes emailPulse': { '0%': { opacity: 0.4 }, '50%': { opacity: 1 }, '100%': { opacity: 0.4 } },
        animation: started ? 'emailPulse 2400ms ease-in-out infinite' : 'none',
      }}
    >
      <Box sx={{ width: 48, height: 48, borderRadius: '12px', bgcolor: '#E5E7EB', flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <SkeletonLine width={180} height={14} />
        <SkeletonLine width={130} height={11} />
        <SkeletonLine width={80} height={10} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <SkeletonBox />
        <SkeletonBox />
      </Box>
    </Box>
  );
}

/** Five placeholder cards while the history loads; it cannot be pulled to reload. */
export function ShimmerEmailList() {
  return (
    <Box data-testid="email-placeholders" sx={{ flex: 1, overflow: 'hidden', p: 2 }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <ShimmerEmailCard key={i} index={i} />
      ))}
    </Box>
  );
}
