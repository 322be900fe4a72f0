/**
 * The family of the app's own Bengali face (declared in `app/bengaliFace.css` over the bundled Noto
 * Serif Bengali files, for Bengali characters only). No phone has a font of this name, so Bengali is
 * always drawn with the bundled files.
 */
export const BENGALI_FACE = 'Velmora Bengali';

type Generic = 'serif' | 'sans-serif' | 'monospace';

/**
 * A font stack of the given families that ends in the bundled Bengali face, right before the generic
 * family: a generic family is one system font (sometimes one with Bengali glyphs of its own), so the
 * Bengali face must come first for Bengali text to be drawn with it.
 */
export function fontStack(families: readonly string[], generic: Generic): string {
  return [...families, BENGALI_FACE].map((f) => `"${f}"`).join(', ') + `, ${generic}`;
}

/**
 * Font stacks of the bundled typefaces (loaded once by the app root, or by the screen that uses a
 * template face). Texts name their family themselves: Manrope for headings and large numbers, Inter
 * for body text and buttons, the template faces on letters and previews. Every stack ends in the
 * bundled Bengali face, so Bengali typed or received never shows as empty boxes.
 */
export const AppFonts = {
  /** The theme's default (Material's own stack). */
  body: fontStack(['Roboto', 'Helvetica', 'Arial'], 'sans-serif'),
  inter: fontStack(['Inter', 'Roboto', 'Helvetica', 'Arial'], 'sans-serif'),
  manrope: fontStack(['Manrope', 'Inter', 'Roboto', 'Helvetica', 'Arial'], 'sans-serif'),
  plusJakartaSans: fontStack(['Plus Jakarta Sans', 'Inter', 'Roboto', 'Helvetica', 'Arial'], 'sans-serif'),
  /** Sign-in texts in Bengali: the serif's Latin letters, its Bengali through the bundled face. */
  notoSerifBengali: fontStack(['Noto Serif Bengali', 'Noto Serif'], 'serif'),
  hindSiliguri: fontStack(['Hind Siliguri'], 'sans-serif'),
  roboto: fontStack(['Roboto'], 'sans-serif'),
  poppins: fontStack(['Poppins'], 'sans-serif'),
  openSans: fontStack(['Open Sans'], 'sans-serif'),
  lora: fontStack(['Lora'], 'serif'),
  ptSerif: fontStack(['PT Serif'], 'serif'),
  cinzel: fontStack(['Cinzel'], 'serif'),
  playfair: fontStack(['Playfair Display'], 'serif'),
  garamond: fontStack(['EB Garamond'], 'serif'),
  merriweather: fontStack(['Merriweather', 'Georgia'], 'serif'),
  robotoMono: fontStack(['Roboto Mono'], 'monospace'),
  sourceCodePro: fontStack(['Source Code Pro', 'ui-monospace'], 'monospace'),
} as const;
