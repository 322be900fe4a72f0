import type { Font as FontRegistry } from '@react-pdf/renderer';

/** Family name of the embedded Bengali face; Latin text stays in the standard Helvetica. */
export const BENGALI_FAMILY = 'NotoSerifBengali';

const regularFile = '@fontsource/noto-serif-bengali/files/noto-serif-bengali-bengali-400-normal.woff';
const boldFile = '@fontsource/noto-serif-bengali/files/noto-serif-bengali-bengali-700-normal.woff';

interface FontFiles {
  regular: string;
  bold: string;
}

/** True under Node (the stand-in backend, the benchmark, unit tests in the node environment). */
function runsUnderNode(): boolean {
  return typeof document === 'undefined' && typeof process !== 'undefined' && Boolean(process.versions?.node);
}

async function fontFiles(): Promise<FontFiles> {
  if (runsUnderNode()) {
    // A file path: the PDF writer reads it from disk.
    const path = (specifier: string) => decodeURIComponent(new URL(import.meta.resolve(specifier)).pathname);
    return { regular: path(regularFile), bold: path(boldFile) };
  }
  // In the app the font files are bundled assets, fetched from the app's own origin when first used.
  const [regular, bold] = await Promise.all([
    import('@fontsource/noto-serif-bengali/files/noto-serif-bengali-bengali-400-normal.woff?url'),
    import('@fontsource/noto-serif-bengali/files/noto-serif-bengali-bengali-700-normal.woff?url'),
  ]);
  return { regular: regular.default, bold: bold.default };
}

let registered: Promise<void> | null = null;

/**
 * Registers the Bengali face (loaded only by a document that uses it) and turns hyphenation off,
 * so words are wrapped whole and printed exactly as written. Safe to call for every document.
 */
export function registerPdfFonts(Font: typeof FontRegistry): Promise<void> {
  registered ??= fontFiles()
    .then(({ regular, bold }) => {
      Font.register({
        family: BENGALI_FAMILY,
        fonts: [
          { src: regular, fontWeight: 400 },
          { src: bold, fontWeight: 700 },
        ],
      });
      Font.registerHyphenationCallback((word) => [word]);
    })
    .catch((error: unknown) => {
      registered = null;
      throw error;
    });
  return registered;
}
