/**
 * Colours of templates arrive as hex texts. Screens read them leniently: every "#" is removed and
 * exactly six hexadecimal digits must remain; anything else gives the brand blue.
 */
export const DEFAULT_PRIMARY_HEX = '#024D87';

const SIX_HEX = /^[0-9a-fA-F]{6}$/;

/** The value as text (null/undefined count as absent); objects and lists never form a colour. */
function colourText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** An opaque CSS colour "#RRGGBB" (upper case) from a lenient hex text, else "#024D87". */
export function parseColorLenient(hex: unknown): string {
  const text = colourText(hex);
  if (text === undefined) return DEFAULT_PRIMARY_HEX;
  const digits = text.replaceAll('#', '');
  return SIX_HEX.test(digits) ? `#${digits.toUpperCase()}` : DEFAULT_PRIMARY_HEX;
}

/** The colour "#RRGGBB" with its opacity set to `fraction` (0–1), as a CSS rgba() colour. */
export function withOpacity(color: string, fraction: number): string {
  const digits = color.replace(/^#/, '');
  if (!SIX_HEX.test(digits)) throw new Error(`withOpacity: not a #RRGGBB colour: ${color}`);
  const n = Number.parseInt(digits, 16);
  const r = (n >> 16) & 0xff;
  const g = (n >> 8) & 0xff;
  const b = n & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.min(1, Math.max(0, fraction))})`;
}

/** The relative luminance (0 black … 1 white) of a "#RRGGBB" colour, as contrast rules define it. */
export function relativeLuminance(hex: string): number {
  const value = hex.replace('#', '');
  const channel = (i: number) => {
    const c = parseInt(value.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

/** The contrast ratio (1 … 21) of two "#RRGGBB" colours. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Whether a band is light (relative luminance above 0.5): texts on it must be dark. */
export function isLightBand(band: string): boolean {
  return relativeLuminance(band) > 0.5;
}
