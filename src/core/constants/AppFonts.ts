/**
 * Font stacks of the bundled typefaces (loaded once by the app root). Texts name their family
 * themselves: Manrope for headings and large numbers, Inter for body text and buttons, Noto Serif
 * Bengali for Bengali text.
 */
export const AppFonts = {
  inter: '"Inter", "Roboto", "Helvetica", "Arial", sans-serif',
  manrope: '"Manrope", "Roboto", "Helvetica", "Arial", sans-serif',
  notoSerifBengali: '"Noto Serif Bengali", "Noto Serif", serif',
  plusJakartaSans: '"Plus Jakarta Sans", "Inter", "Roboto", "Helvetica", "Arial", sans-serif',
} as const;
