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
