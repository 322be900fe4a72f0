/** One row of the e-mail template table. */
export interface EmailTemplate {
  /**
   * Matched exactly, including case, against the keys of styleSets in EmailPdfGenerator. Changing
   * an id in one place alone makes that template fall back to the default PDF style without an
   * error, and e-mails stored under the old id no longer find their style.
   */
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/**
 * Object.freeze is shallow: freezing the array below stops rows from being added or replaced, but
 * not their fields from being changed. Each row is therefore frozen here as it is built.
 */
const row = (id: string, name: string, description: string): EmailTemplate =>
  Object.freeze({ id, name, description });

/** The ten e-mail templates, in gallery order; the ids choose the PDF and on-screen styles. */
export const emailTemplates: readonly EmailTemplate[] = Object.freeze([
  row('corporate_formal', 'Corporate Formal', 'Navy header, serif font, classic formal business structure.'),
  row(
    'modern_minimal',
    'Modern Minimal',
    'Clean white design with thin blue accent line and sans-serif typography.',
  ),
  row('executive', 'Executive', 'Dark charcoal header with two-column sender/date info block.'),
  row(
    'creative_professional',
    'Creative Professional',
    'Vibrant purple gradient header with bold modern typography.',
  ),
  row('tech_industry', 'Tech Industry', 'Clean grid layout with monospace font accents for tech roles.'),
  row(
    'academic_research',
    'Academic / Research',
    'Traditional manuscript feel with blue accents for academia.',
  ),
  row('startup_friendly', 'Startup Friendly', 'Bold dark header with amber gold accents and modern layout.'),
  row(
    'consulting_firm',
    'Consulting Firm',
    'Professional charcoal grid with structured left-accent sections.',
  ),
  row(
    'healthcare_medical',
    'Healthcare / Medical',
    'Clean clinical white with teal accent for healthcare professionals.',
  ),
  row(
    'finance_banking',
    'Finance / Banking',
    'Premium dark header with warm gold accents for finance sector.',
  ),
]);
