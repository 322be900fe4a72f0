/*
 * Draws the label above an input and links the two in one of two ways: `htmlFor` points at a
 * native input, while `id` lets a button or select refer back to the caption. The asterisk is
 * hidden from screen readers, so the input itself must announce that it is required.
 */
import Box from '@mui/material/Box';
import { cvFormColors, interFont } from './formStyle';

/** The caption above a form input, with the red required marker when asked. */
export function CvFieldCaption(props: { label: string; isRequired: boolean; htmlFor?: string; id?: string }) {
  return (
    <Box
      component="label"
      htmlFor={props.htmlFor}
      id={props.id}
      sx={{
        display: 'block',
        mb: '8px',
        fontFamily: interFont,
        fontSize: 13,
        fontWeight: 700,
        letterSpacing: '0.2px',
        color: cvFormColors.text,
      }}
    >
      {props.label}
      {props.isRequired && (
        <Box
          component="span"
          aria-hidden="true"
          sx={{ color: cvFormColors.error, fontSize: 14, fontWeight: 700 }}
        >
          {' *'}
        </Box>
      )}
    </Box>
  );
}
