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
import { AppFonts } from '@/core/constants/AppFonts';

/**
 * Importing this module also loads the font files listed above: Latin characters at weights 400
 * and 700. Another weight or script needs its own import there. The inter entry has no matching
 * import in that list.
 */
export const letterFonts = {
  lora: AppFonts.lora,
  ptSerif: AppFonts.ptSerif,
  robotoMono: AppFonts.robotoMono,
  playfair: AppFonts.playfair,
  garamond: AppFonts.garamond,
  inter: AppFonts.inter,
} as const;
