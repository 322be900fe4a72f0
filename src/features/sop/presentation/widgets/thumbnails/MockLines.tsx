/*
 * Draws the grey text lines and accented headings that stand in for a statement's body in a
 * miniature. One optional flag picks either the centred layout or one kind of heading mark, and
 * the accent colours the headings while the lines stay grey. A fixed table of widths drives the
 * drawing, so the miniatures differ in marks, not in the amount of text.
 */
import Box from '@mui/material/Box';
import { withOpacity } from '@/core/utils/color';
import { LINE_GREY } from './thumbParts';

/**
 * A single flag, so a drawing cannot combine two of these; 'centered' therefore comes without a
 * mark.
 */
export type MockLinesFlag =
  | 'centered'
  | 'dotBullet'
  | 'numbered'
  | 'sideBar'
  | 'bracketed'
  | 'underlined'
  | 'boxedHeader'
  | 'thinBar'
  | 'diamond';

/** The three mock sections of heading and text lines, filling the space they are given. */
export function MockLines({ accent, flag }: { accent: string; flag?: MockLinesFlag }) {
  const centered = flag === 'centered';
  // Aligns itself because each section spans the full width, so centring on the outer column alone
  // would not move the lines inside it.
  const line = (widthFactor: number, key: number) => (
    <Box
      key={key}
      data-line
      aria-hidden
      sx={{
        width: `${widthFactor * 100}%`,
        height: 3,
        bgcolor: LINE_GREY,
        borderRadius: '1.5px',
        alignSelf: centered ? 'center' : 'flex-start',
      }}
    />
  );
  // The index is used just for the numbered mark, so the first section shows "1.".
  const sectionHeader = (index: number, widthFactor: number) => {
    // Returns early: a boxed heading fills the width and ignores its width factor.
    if (flag === 'boxedHeader') {
      return (
        <Box
          data-heading="boxed"
          sx={{
            width: '100%',
            height: 7,
            boxSizing: 'border-box',
            bgcolor: withOpacity(accent, 0.12),
            border: `0.5px solid ${withOpacity(accent, 0.3)}`,
            borderRadius: '2px',
          }}
        />
      );
    }
    // Shared by numbers and brackets. These are real characters, so a bracketed heading has the
    // text content "[]" around its empty bar.
    const mark = { color: accent, fontWeight: 700, fontSize: 6, lineHeight: 1 };
    // In pixels, not a percentage: factors 0.55, 0.45 and 0.4 give bars of 27.5, 22.5 and 20.
    const titleWidth = widthFactor * 50;
    return (
      <Box
        data-heading
        sx={{ display: 'flex', alignItems: 'center', alignSelf: centered ? 'center' : 'flex-start' }}
      >
        {flag === 'dotBullet' && (
          <Box sx={{ width: 3.5, height: 3.5, borderRadius: '50%', bgcolor: accent, mr: '3px' }} />
        )}
        {flag === 'numbered' && <Box sx={mark}>{`${index + 1}.`}</Box>}
        {flag === 'sideBar' && <Box sx={{ width: 2.5, height: 7, bgcolor: accent, mr: '3px' }} />}
        {flag === 'bracketed' && <Box sx={mark}>[</Box>}
        {flag === 'diamond' && <Box sx={{ color: accent, fontSize: 5, lineHeight: 1 }}>◆ </Box>}
        {flag === 'thinBar' && <Box sx={{ width: 2, height: 7, bgcolor: accent, mr: '3px' }} />}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '1px' }}>
          <Box data-title-bar sx={{ width: titleWidth, height: 5, bgcolor: accent, borderRadius: '1.5px' }} />
          {flag === 'underlined' && (
            <Box data-underline sx={{ width: titleWidth, height: 0.75, bgcolor: accent }} />
          )}
        </Box>
        {flag === 'bracketed' && <Box sx={mark}>]</Box>}
      </Box>
    );
  };
  // Each entry is a heading's width factor followed by its lines' widths as fractions of the
  // section, so 0.95 becomes 95%. The tests count these eight lines.
  const sections: [number, number[]][] = [
    [0.55, [0.95, 0.8, 0.65]],
    [0.45, [0.9, 0.75, 0.6]],
    [0.4, [0.85, 0.5]],
  ];
  return (
    <Box
      data-mock-lines={centered ? 'centered' : 'left'}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: centered ? 'center' : 'flex-start',
        gap: '4.5px',
      }}
    >
      {sections.map(([headerWidth, lines], i) => (
        <Box key={i} sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', mb: '0.5px', width: '100%' }}>
            {sectionHeader(i, headerWidth)}
          </Box>
          {lines.map((w, j) => line(w, j))}
        </Box>
      ))}
    </Box>
  );
}
