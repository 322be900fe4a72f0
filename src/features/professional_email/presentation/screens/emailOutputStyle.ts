/*
 * Decides how a generated letter looks and which texts it shows. A template id is first resolved
 * from the available content, then mapped to a style, from which the text colours on the band
 * follow. The subject, body and clipboard text are picked from the same optional content by
 * fallback, so the output can be built from a saved e-mail, a fresh request or neither. Everything
 * here is a pure lookup without shared state.
 */
import { isLightBand } from '@/core/utils/color';
import { letterFonts } from '../widgets/letterFonts';
import type { EmailModel, SavedEmail } from '../../domain/EmailModel';
import { DEFAULT_EMAIL_TEMPLATE_ID } from '../../domain/EmailModel';
import { AppColors } from '@/core/constants/AppColors';

/**
 * Describes either one edge or the whole outline; a style without a border leaves the field out
 * altogether.
 */
export interface CardBorder {
  side: 'top' | 'left' | 'all';
  width: number;
  color: string;
}

/** The on-screen look of a letter for one template. */
export interface TemplateStyle {
  /**
   * Background behind the sender's details; its brightness determines the text colour there, so a
   * new value needs no separate colour setting.
   */
  band: string;
  /**
   * Kept apart from `band` because a white band needs a visible second colour: `modern_minimal`
   * pairs white with #2563EB.
   */
  accent: string;
  bodyFont: string;
  bodySize: number;
  lineHeight: number;
  bodyColor: string;
  card: string;
  border?: CardBorder;
}

const WHITE = '#FFFFFF';

/**
 * Keys are the template ids. One that is missing or misspelt here causes no error; its letters
 * silently take on the fallback style.
 */
const styles: Record<string, TemplateStyle> = {
  corporate_formal: {
    band: '#0D1B2A',
    accent: '#0D1B2A',
    bodyFont: letterFonts.lora,
    bodySize: 12,
    lineHeight: 1.8,
    bodyColor: '#1A1A1A',
    card: WHITE,
  },
  modern_minimal: {
    band: WHITE,
    accent: '#2563EB',
    bodyFont: letterFonts.inter,
    bodySize: 12,
    lineHeight: 1.6,
    bodyColor: '#333333',
    card: WHITE,
    border: { side: 'top', width: 3, color: '#2563EB' },
  },
  executive: {
    band: '#1C1C1E',
    accent: '#1C1C1E',
    bodyFont: letterFonts.ptSerif,
    bodySize: 12,
    lineHeight: 1.75,
    bodyColor: '#1A1A1A',
    card: WHITE,
  },
  creative_professional: {
    band: '#7C3AED',
    accent: '#7C3AED',
    bodyFont: letterFonts.inter,
    bodySize: 12,
    lineHeight: 1.65,
    bodyColor: '#333333',
    card: '#FAFAFF',
  },
  tech_industry: {
    band: '#F9FAFB',
    accent: '#10B981',
    bodyFont: letterFonts.robotoMono,
    bodySize: 11,
    lineHeight: 1.6,
    bodyColor: '#111827',
    card: '#F9FAFB',
    border: { side: 'all', width: 1, color: '#E5E7EB' },
  },
  academic_research: {
    band: WHITE,
    accent: '#1E3A8A',
    bodyFont: letterFonts.lora,
    bodySize: 12,
    lineHeight: 1.8,
    bodyColor: '#1A1A1A',
    card: WHITE,
    border: { side: 'all', width: 1, color: '#EEEEEE' },
  },
  startup_friendly: {
    band: '#111827',
    accent: '#F59E0B',
    bodyFont: letterFonts.inter,
    bodySize: 12,
    lineHeight: 1.65,
    bodyColor: '#1F2937',
    card: '#FFFBF0',
  },
  consulting_firm: {
    band: '#374151',
    accent: '#374151',
    bodyFont: letterFonts.ptSerif,
    bodySize: 12,
    lineHeight: 1.75,
    bodyColor: '#1F2937',
    card: WHITE,
    border: { side: 'left', width: 4, color: '#374151' },
  },
  healthcare_medical: {
    band: '#0D9488',
    accent: '#0D9488',
    bodyFont: letterFonts.playfair,
    bodySize: 12,
    lineHeight: 1.8,
    bodyColor: '#111827',
    card: WHITE,
    border: { side: 'top', width: 6, color: '#0D9488' },
  },
  finance_banking: {
    band: '#1A0A00',
    accent: '#92400E',
    bodyFont: letterFonts.garamond,
    bodySize: 13,
    lineHeight: 1.8,
    bodyColor: '#1A0A00',
    card: '#FFFBF5',
  },
};

const fallbackStyle: TemplateStyle = {
  band: AppColors.primary,
  accent: AppColors.primary,
  bodyFont: letterFonts.inter,
  bodySize: 12,
  lineHeight: 1.7,
  bodyColor: '#1A1A1A',
  card: WHITE,
};

/** The style of a template id (matched exactly); any other id gets the brand style. */
export function templateStyle(templateId: string): TemplateStyle {
  // The own-property check matters because a plain index with an id like "constructor" would
  // return an inherited function instead of a style.
  return Object.hasOwn(styles, templateId) ? styles[templateId] : fallbackStyle;
}

/**
 * The colours of the sender's name and lines on the style's band: white on a dark band, the
 * letter's own dark text colour on a light one (relative luminance above 0.5).
 */
export function bandTextColors(style: TemplateStyle): { name: string; lines: string } {
  // `tech_industry` has the light band #F9FAFB, so both texts use its #111827; `executive` has
  // #1C1C1E, so the name is white and the lines are white at 80 percent.
  return isLightBand(style.band)
    ? { name: style.bodyColor, lines: style.bodyColor }
    : { name: '#FFFFFF', lines: 'rgba(255,255,255,0.8)' };
}

/**
 * All parts are optional, and the functions below disagree on which comes first: the template and
 * subject prefer the saved e-mail, the body prefers the separate `body`.
 */
export interface OutputContent {
  savedEmail?: SavedEmail;
  model?: EmailModel;
  body?: string;
}

/** The template of the letter: the saved e-mail's, else the request's, else the default. */
export function outputTemplateId({ savedEmail, model }: OutputContent): string {
  // `??` skips only null and undefined. An empty template id would be kept and then styled by the
  // fallback, not by the default template.
  return savedEmail?.templateId ?? model?.templateId ?? DEFAULT_EMAIL_TEMPLATE_ID;
}

export function displaySubject({ savedEmail, model }: OutputContent): string {
  // An empty saved subject counts as missing and gives way to the request's. The request's subject
  // is returned as it is, even when empty.
  if (savedEmail && savedEmail.subject !== '') return savedEmail.subject;
  if (model) return model.subject;
  return 'Professional Email';
}

export function displayBody({ savedEmail, body }: OutputContent): string {
  // The separately passed body wins over the saved one, and an empty string counts as missing in
  // both places. With body "" and a saved body "Hello" the result is "Hello".
  if (body !== undefined && body !== '') return body;
  if (savedEmail && savedEmail.body !== '') return savedEmail.body;
  return 'Your professional email content will appear here.';
}

/** The text put on the clipboard: subject, salutation, body and closing. */
export function clipboardText(content: OutputContent): string {
  // The generic salutation applies only when there is no model; an empty recipient name in a model
  // would be kept.
  const recipient = content.model?.recipientName ?? 'Sir/Madam';
  const sender = content.model?.senderName ?? '';
  // The salutation and closing are added around the body without looking into it. Without a model
  // the text begins "Dear Sir/Madam," after the subject and ends with an empty line after
  // "Sincerely,".
  return `Subject: ${displaySubject(content)}\n\nDear ${recipient},\n\n${displayBody(content)}\n\nSincerely,\n${sender}`;
}
