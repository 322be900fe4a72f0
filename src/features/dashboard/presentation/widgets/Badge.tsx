import Box from '@mui/material/Box';
import { inter } from './homeCardStyle';

/** A small upper-case label in an accent colour on a tint of it. */
export function Badge({
  text,
  accent,
  bg,
  border,
  font = inter,
}: {
  text: string;
  accent: string;
  bg: string;
  border?: string;
  font?: string;
}) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: '6px',
        py: '2px',
        borderRadius: '6px',
        bgcolor: bg,
        border: border ? `1px solid ${border}` : undefined,
        color: accent,
        fontFamily: font,
        fontSize: 9.5,
        fontWeight: 800,
        letterSpacing: '0.4px',
        whiteSpace: 'nowrap',
        // With large system text a badge shortens with an ellipsis rather than overlap its row.
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </Box>
  );
}
