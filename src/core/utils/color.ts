import { AppColors } from '../constants/AppColors';
/**
 * Colours of templates arrive as hex texts. Screens read them leniently: every "#" is removed and
 * exactly six hexadecimal digits must remain; anything else gives the brand blue.
 */
export const DEFAULT_PRIMARY_HEX = AppColors.primary;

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

/** White when it reads on `background` (4.5:1 or more), else a near-black. */
export function readableTextOn(background: string): string {
  return contrastRatio('#FFFFFF', background) >= 4.5 ? '#FFFFFF' : '#1A1A1A';
}

function mix(color: string, other: string, otherShare: number): string {
  const a = Number.parseInt(color.replace(/^#/, ''), 16);
  const b = Number.parseInt(other.replace(/^#/, ''), 16);
  const channel = (shift: number) =>
    Math.round(((a >> shift) & 0xff) * (1 - otherShare) + ((b >> shift) & 0xff) * otherShare);
  return `#${((channel(16) << 16) | (channel(8) << 8) | channel(0)).toString(16).padStart(6, '0').toUpperCase()}`;
}

/**
 * The accent as a text colour on a light `background`: the accent itself when it reads there,
 * else the accent darkened just enough to reach `ratio` (4.5:1 for body text by default).
 */
export function readableAccent(accent: string, background = '#FFFFFF', ratio = 4.5): string {
  if (!/^#[0-9a-fA-F]{6}$/.test(accent) || !/^#[0-9a-fA-F]{6}$/.test(background)) return accent;
  for (let share = 0; share <= 1; share += 0.05) {
    const shade = mix(accent, '#000000', share);
    if (contrastRatio(shade, background) >= ratio) return shade;
  }
  return '#000000';
}

/** The accent laid over white at `fraction` opacity, as an opaque "#RRGGBB". */
export function tintOnWhite(accent: string, fraction: number): string {
  return mix('#FFFFFF', accent, fraction);
}

/** Whether a band is light (relative luminance above 0.5): texts on it must be dark. */
export function isLightBand(band: string): boolean {
  return relativeLuminance(band) > 0.5;
}
