import type { SopModel } from '../domain/SopModel';
import type { SopTemplate } from '../domain/SopTemplate';
import { AppColors } from '@/core/constants/AppColors';

export type PdfEdge = 'top' | 'right' | 'bottom' | 'left';

/** The look of one statement PDF. Sizes are in points. */
export interface SopPdfStyle {
  regularFont: string;
  titleFont: string;
  bodySize: number;
  titleSize: number;
  textColor: string;
  titleColor: string;
  closingColor: string;
  pageColor: string;
  frame: { edges: readonly PdfEdge[]; width: number; color: string } | null;
  margins: { top: number; right: number; bottom: number; left: number };
}

const allEdges: readonly PdfEdge[] = ['top', 'right', 'bottom', 'left'];

const defaults: SopPdfStyle = {
  regularFont: 'Helvetica',
  titleFont: 'Helvetica-Bold',
  bodySize: 11,
  titleSize: 18,
  textColor: '#1A1A1A',
  titleColor: '#1A1A1A',
  closingColor: '#9E9E9E',
  pageColor: '#FFFFFF',
  frame: null,
  margins: { top: 54, right: 54, bottom: 54, left: 54 },
};

const times = { regularFont: 'Times-Roman', titleFont: 'Times-Bold' };
const courier = { regularFont: 'Courier', titleFont: 'Courier-Bold' };

const sets: Record<string, Partial<SopPdfStyle>> = {
  classic_academic: { ...times },
  modern_professional: {
    bodySize: 12,
    titleSize: 20,
    titleColor: AppColors.primary,
    frame: { edges: ['left'], width: 4, color: AppColors.primary },
  },
  research_focused: {
    ...courier,
    titleSize: 16,
    titleColor: '#1E3A8A',
    frame: { edges: allEdges, width: 1, color: '#EEEEEE' },
  },
  career_change: { bodySize: 12, titleColor: '#7C3AED', pageColor: '#FAF5FF' },
  engineering_tech: {
    ...courier,
    titleSize: 15,
    titleColor: '#10B981',
    pageColor: '#F9FAFB',
    frame: { edges: allEdges, width: 1, color: '#E5E7EB' },
  },
  business_mba: {
    ...times,
    titleSize: 20,
    titleColor: '#111827',
    margins: { top: 64, right: 54, bottom: 64, left: 54 },
  },
  medical_health: {
    ...times,
    titleSize: 19,
    titleColor: '#0D9488',
    frame: { edges: ['top'], width: 6, color: '#0D9488' },
  },
  arts_humanities: {
    regularFont: 'Times-Roman',
    titleFont: 'Times-BoldItalic',
    titleSize: 22,
    titleColor: '#78350F',
  },
  international_student: { bodySize: 12, titleSize: 18, titleColor: '#0369A1', pageColor: '#F0F9FF' },
  scholarship_application: {
    ...times,
    titleSize: 19,
    titleColor: '#0F766E',
    frame: { edges: allEdges, width: 1.5, color: '#0F766E' },
  },
};

/** The style set of a template id, compared exactly; any other id gets the defaults. */
export function sopPdfStyle(templateId: string): SopPdfStyle {
  const set = Object.hasOwn(sets, templateId) ? sets[templateId] : {};
  return { ...defaults, ...set };
}

/**
 * Lays a statement of purpose out as an A4 PDF: the title, the text's paragraphs and a closing
 * with the applicant's name, in the style set of the template's id. The PDF writer is loaded on
 * first use.
 */
export class SopPdfGenerator {
  async generatePdf(model: SopModel, template: SopTemplate, text: string): Promise<Uint8Array> {
    const { renderSopPdf } = await import('./SopPdfDocument');
    return renderSopPdf({ style: sopPdfStyle(template.id), text, name: model.name });
  }
}
