/*
 * Chooses the look of an e-mail PDF and works out what the letter is drawn from. generatePdf asks
 * emailPdfContent for the merged style, the "Re:" box colours and the date, and only then loads
 * the drawing module and passes the content on. Styles are partial sets laid over shared defaults
 * and looked up by template id. Nothing is kept between calls.
 */
import { DEFAULT_EMAIL_TEMPLATE_ID, type EmailModel } from '../domain/EmailModel';
import { isLightBand } from '@/core/utils/color';
import { AppColors } from '@/core/constants/AppColors';
import { format } from 'date-fns';

/**
 * Lower case matters: the drawing code capitalises the first letter to build style keys such as
 * borderTopWidth.
 */
export type FrameEdge = 'top' | 'right' | 'bottom' | 'left';

export interface EmailPdfFrame {
  edges: readonly FrameEdge[];
  width: number;
  color: string;
}

/** The look of one e-mail PDF template. */
export interface EmailPdfStyle {
  regularFont: string;
  boldFont: string;
  bodySize: number;
  nameSize: number;
  accent: string;
  /**
   * Fill behind the sender's details. It is separate from accent, which colours the signature and
   * the "Re:" box: startup_friendly has a dark band and an amber accent.
   */
  band: string;
  /**
   * Holds only while isLightBand is false for the band; otherwise emailPdfStyle replaces it with
   * text.
   */
  bandText: string;
  text: string;
  /**
   * Fill of the inset background rectangle, not of the whole sheet.
   */
  page: string;
  frame?: EmailPdfFrame;
  twoColumnBand: boolean;
  tintedReBox: boolean;
}

const defaults: EmailPdfStyle = {
  regularFont: 'Helvetica',
  boldFont: 'Helvetica-Bold',
  bodySize: 11,
  nameSize: 16,
  accent: AppColors.primary,
  band: AppColors.primary,
  bandText: '#FFFFFF',
  text: '#1A1A1A',
  page: '#FFFFFF',
  twoColumnBand: false,
  tintedReBox: false,
};

const times = { regularFont: 'Times-Roman', boldFont: 'Times-Bold' };
const allEdges: readonly FrameEdge[] = ['top', 'right', 'bottom', 'left'];

/**
 * Keys have to equal the ids in emailTemplates. A template without an entry here raises no error
 * and is drawn with the defaults.
 */
const styleSets: Record<string, Partial<EmailPdfStyle>> = {
  corporate_formal: { ...times, nameSize: 18, accent: '#0D1B2A', band: '#0D1B2A' },
  modern_minimal: {
    bodySize: 12,
    nameSize: 20,
    accent: '#2563EB',
    band: '#FFFFFF',
    bandText: '#2563EB',
    frame: { edges: ['top'], width: 3, color: '#2563EB' },
  },
  executive: { ...times, nameSize: 22, accent: '#1C1C1E', band: '#1C1C1E', twoColumnBand: true },
  creative_professional: {
    nameSize: 20,
    accent: '#7C3AED',
    band: '#7C3AED',
    page: '#FAFAFF',
    tintedReBox: true,
  },
  tech_industry: {
    regularFont: 'Courier',
    boldFont: 'Courier-Bold',
    nameSize: 16,
    accent: '#10B981',
    band: '#F9FAFB',
    bandText: '#10B981',
    page: '#F9FAFB',
    frame: { edges: allEdges, width: 1, color: '#E5E7EB' },
  },
  academic_research: {
    ...times,
    bodySize: 12,
    nameSize: 18,
    accent: '#1E3A8A',
    band: '#FFFFFF',
    bandText: '#1E3A8A',
    frame: { edges: allEdges, width: 1, color: '#EEEEEE' },
  },
  startup_friendly: { nameSize: 22, accent: '#F59E0B', band: '#111827', page: '#FFFBF0' },
  consulting_firm: {
    ...times,
    nameSize: 20,
    accent: '#374151',
    band: '#374151',
    frame: { edges: ['left'], width: 4, color: '#374151' },
  },
  healthcare_medical: {
    ...times,
    nameSize: 18,
    accent: '#0D9488',
    band: '#0D9488',
    page: '#FFFFFF',
    frame: { edges: ['top'], width: 6, color: '#0D9488' },
  },
  finance_banking: { ...times, nameSize: 20, accent: '#92400E', band: '#1A0A00', page: '#FFFBF5' },
};

/** The style set of a template id (matched exactly); an unknown id gets the defaults. */
export function emailPdfStyle(templateId: string): EmailPdfStyle {
  // The own-property test keeps ids such as 'toString' from reaching members inherited from
  // Object.prototype.
  const set = Object.hasOwn(styleSets, templateId) ? styleSets[templateId] : {};
  // The merge is shallow: a field in the set replaces the default whole, and the shared defaults
  // object is not changed.
  const style = { ...defaults, ...set };
  // The sender's lines on a light band take the style's dark text colour.
  return isLightBand(style.band) ? { ...style, bandText: style.text } : style;
}

/** A letter's date: full month name, day without a leading zero, ", " and the year. */
export function formatLetterDate(date: Date): string {
  return format(date, 'MMMM d, y');
}

function toHex(n: number): string {
  // Clamping absorbs small rounding errors from the colour arithmetic. The padding keeps two
  // digits per channel: 1.2 rounds to 1 and becomes "01".
  return Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

/** The accent with its HSL lightness multiplied by 0.6 (hue and saturation kept). */
export function shadeOf(hex: string): string {
  // Expects six hex digits, with or without the leading "#".
  const digits = hex.replace(/^#/, '');
  const r = parseInt(digits.slice(0, 2), 16) / 255;
  const g = parseInt(digits.slice(2, 4), 16) / 255;
  const b = parseInt(digits.slice(4, 6), 16) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  let h = 0;
  let s = 0;
  // For a grey all channels are equal, so hue and saturation stay 0. This also avoids dividing by
  // zero for pure black and white.
  if (d !== 0) {
    s = d / (1 - Math.abs(2 * l - 1));
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h *= 60;
    // The remainder operator keeps the sign, so a red with more blue than green gives a negative
    // hue that is moved into 0 to 360 here.
    if (h < 0) h += 360;
  }
  const l2 = Math.min(1, Math.max(0, l * 0.6));
  // Back from HSL to RGB: c is the spread between the strongest and weakest channel, x the middle
  // channel, and m is added to all three to reach the new lightness.
  const c = (1 - Math.abs(2 * l2 - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l2 - c / 2;
  const [r1, g1, b1] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  // For #024D87 the hue is about 206 and the lightness falls from 0.269 to 0.161. That gives
  // channels of about 1.2, 46.2 and 81, hence #012E51.
  return `#${toHex((r1 + m) * 255)}${toHex((g1 + m) * 255)}${toHex((b1 + m) * 255)}`;
}

/** Everything one e-mail PDF is drawn from, worked out before the PDF writer is loaded. */
export interface EmailPdfContent {
  style: EmailPdfStyle;
  reFill: string;
  reText: string;
  date: string;
  model: EmailModel;
  body: string;
}

export function emailPdfContent(model: EmailModel, body: string, today: Date = new Date()): EmailPdfContent {
  // Only an absent id takes the default template. An empty or unknown one goes through and ends
  // with the plain defaults, which are Helvetica rather than Times.
  const style = emailPdfStyle(model.templateId ?? DEFAULT_EMAIL_TEMPLATE_ID);
  return {
    style,
    reFill: style.tintedReBox ? '#F3F0FF' : shadeOf(style.accent),
    reText: style.tintedReBox ? style.accent : '#FFFFFF',
    date: formatLetterDate(today),
    model,
    body,
  };
}

/** Lays a professional e-mail out as an A4 business letter. The PDF writer is loaded on first use. */
export class EmailPdfGenerator {
  async generatePdf(model: EmailModel, body: string): Promise<Uint8Array> {
    const content = emailPdfContent(model, body);
    const { renderEmailPdf } = await import('./EmailPdfDocument');
    return renderEmailPdf(content);
  }
}
