/*
 * Maps a template id to the fonts, sizes, colours, padding and card decoration of its output page.
 * The table is built once when the module loads, and a lookup returns an entry of it or the plain
 * fallback. The returned objects are shared between callers, so treat them as read-only: a change
 * to one would show in later lookups.
 */
import { AppFonts } from '@/core/constants/AppFonts';
import { AppColors } from '@/core/constants/AppColors';

/**
 * One kind of text on the page. The optional fields are left out, not set to a default, when a
 * style has no say in them.
 */
export interface TextLook {
  fontFamily: string;
  fontSize: number;
  lineHeight?: number;
  color?: string;
  fontWeight?: number;
  fontStyle?: 'italic';
}

/** How the output page draws a statement, by template id. Sizes are in CSS pixels. */
export interface SopPageStyle {
  body: TextLook;
  title: TextLook;
  closing: TextLook;
  paddingX: number;
  paddingY: number;
  /**
   * The border fields take whole CSS border values such as '1px solid #EEEEEE', while `radius` is
   * a bare number.
   */
  card: { color: string; border?: string; borderLeft?: string; borderTop?: string; radius?: number };
}

/**
 * The faces bundled in sopFonts.ts come in particular weights and styles, so a new weight or an
 * italic used below may need its own import there.
 */
const { lora, inter, manrope, roboto, robotoMono, openSans, ptSerif, cinzel, playfair, garamond } = AppFonts;

const CLOSING_GREY = '#9E9E9E';
/**
 * Closings share one grey. The italic key is spread in only on request, and `as const` keeps it
 * the literal type that TextLook demands instead of a plain string. For example, closing(lora, 11,
 * true) gives Lora at 11, grey and italic.
 */
const closing = (fontFamily: string, fontSize: number, italic = false): TextLook => ({
  fontFamily,
  fontSize,
  color: CLOSING_GREY,
  ...(italic ? { fontStyle: 'italic' as const } : {}),
});

/**
 * Keyed by the same ten ids as the miniatures and the gallery looks, each of which has its own
 * table, so a new template needs an entry in all three. Closings repeat the body's font and size,
 * except research_focused, whose body is 11.5 and closing 11.
 */
const styles: Record<string, SopPageStyle> = {
  classic_academic: {
    body: { fontFamily: lora, fontSize: 11, lineHeight: 1.8, color: '#1A1A1A' },
    title: { fontFamily: lora, fontSize: 18, fontWeight: 700, color: '#1A1A1A' },
    closing: closing(lora, 11, true),
    paddingX: 32,
    paddingY: 48,
    card: { color: '#FFFFFF' },
  },
  modern_professional: {
    body: { fontFamily: inter, fontSize: 12, lineHeight: 1.6, color: '#333333' },
    title: { fontFamily: manrope, fontSize: 20, fontWeight: 800, color: AppColors.primary },
    closing: closing(inter, 12),
    paddingX: 24,
    paddingY: 36,
    card: { color: '#FFFFFF', borderLeft: `4px solid ${AppColors.primary}` },
  },
  research_focused: {
    body: { fontFamily: roboto, fontSize: 11.5, lineHeight: 1.7, color: '#222222' },
    title: { fontFamily: robotoMono, fontSize: 16, fontWeight: 700, color: '#1E3A8A' },
    closing: closing(roboto, 11, true),
    paddingX: 30,
    paddingY: 40,
    card: { color: '#FFFFFF', border: '1px solid #EEEEEE' },
  },
  career_change: {
    body: { fontFamily: openSans, fontSize: 12, lineHeight: 1.65, color: '#333333' },
    title: { fontFamily: openSans, fontSize: 18, fontWeight: 700, color: '#7C3AED' },
    closing: closing(openSans, 12),
    paddingX: 28,
    paddingY: 28,
    card: { color: '#FAF5FF', radius: 8 },
  },
  engineering_tech: {
    body: { fontFamily: robotoMono, fontSize: 11, lineHeight: 1.6, color: '#111827' },
    title: { fontFamily: robotoMono, fontSize: 15, fontWeight: 700, color: '#10B981' },
    closing: closing(robotoMono, 11),
    paddingX: 24,
    paddingY: 24,
    card: { color: '#F9FAFB', border: '1px solid #E5E7EB' },
  },
  business_mba: {
    body: { fontFamily: ptSerif, fontSize: 12, lineHeight: 1.75, color: '#1F2937' },
    title: { fontFamily: cinzel, fontSize: 20, fontWeight: 700, color: '#111827' },
    closing: closing(ptSerif, 12, true),
    paddingX: 40,
    paddingY: 60,
    card: { color: '#FFFFFF' },
  },
  medical_health: {
    body: { fontFamily: playfair, fontSize: 11.5, lineHeight: 1.8, color: '#111827' },
    title: { fontFamily: playfair, fontSize: 19, fontWeight: 700, color: '#0D9488' },
    closing: closing(playfair, 11.5),
    paddingX: 32,
    paddingY: 48,
    card: { color: '#FFFFFF', borderTop: '6px solid #0D9488' },
  },
  arts_humanities: {
    body: { fontFamily: garamond, fontSize: 13, lineHeight: 1.8, color: '#1C1917' },
    title: { fontFamily: garamond, fontSize: 22, fontWeight: 700, fontStyle: 'italic', color: '#78350F' },
    closing: closing(garamond, 13),
    paddingX: 36,
    paddingY: 54,
    card: { color: '#FFFFFF' },
  },
  international_student: {
    body: { fontFamily: openSans, fontSize: 12, lineHeight: 1.6, color: '#1F2937' },
    title: { fontFamily: manrope, fontSize: 18, fontWeight: 700, color: '#0369A1' },
    closing: closing(openSans, 12),
    paddingX: 28,
    paddingY: 42,
    card: { color: '#F0F9FF', radius: 12 },
  },
  scholarship_application: {
    body: { fontFamily: lora, fontSize: 11.5, lineHeight: 1.75, color: '#111827' },
    title: { fontFamily: manrope, fontSize: 19, fontWeight: 700, color: '#0F766E' },
    closing: closing(lora, 11.5),
    paddingX: 32,
    paddingY: 48,
    card: { color: '#FFFFFF', border: '1.5px solid #0F766E' },
  },
};

/**
 * Not a copy of classic_academic: an unknown id gets the classic miniature in the gallery but this
 * sans-serif look on the page.
 */
const fallback: SopPageStyle = {
  body: { fontFamily: inter, fontSize: 12, lineHeight: 1.7, color: '#1A1A1A' },
  title: { fontFamily: manrope, fontSize: 18, fontWeight: 700, color: '#1A1A1A' },
  closing: closing(inter, 12),
  paddingX: 32,
  paddingY: 48,
  card: { color: '#FFFFFF' },
};

/** The page style of a template id, compared exactly; any other id gets the plain style. */
export function sopPageStyle(templateId: string): SopPageStyle {
  // An own-key check, because a plain index with an id such as 'constructor' would find a member
  // inherited from Object.prototype and return that as a style.
  return Object.hasOwn(styles, templateId) ? styles[templateId] : fallback;
}
