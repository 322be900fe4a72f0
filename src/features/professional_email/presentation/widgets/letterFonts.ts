// The typefaces of the on-screen letter styles, bundled so letters render the same offline.
import '@fontsource/lora/latin-400.css';
import '@fontsource/lora/latin-700.css';
import '@fontsource/pt-serif/latin-400.css';
import '@fontsource/pt-serif/latin-700.css';
import '@fontsource/roboto-mono/latin-400.css';
import '@fontsource/roboto-mono/latin-700.css';
import '@fontsource/playfair-display/latin-400.css';
import '@fontsource/playfair-display/latin-700.css';
import '@fontsource/eb-garamond/latin-400.css';
import '@fontsource/eb-garamond/latin-700.css';

export const letterFonts = {
  lora: '"Lora", "Noto Serif Bengali", serif',
  ptSerif: '"PT Serif", "Noto Serif Bengali", serif',
  robotoMono: '"Roboto Mono", "Noto Serif Bengali", monospace',
  playfair: '"Playfair Display", "Noto Serif Bengali", serif',
  garamond: '"EB Garamond", "Noto Serif Bengali", serif',
  inter: '"Inter", "Noto Serif Bengali", "Roboto", sans-serif',
} as const;
