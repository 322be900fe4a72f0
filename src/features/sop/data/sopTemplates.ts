/** A row of the statement template gallery. */
export interface SopTemplateRow {
  /**
   * The value a request carries as `templateId`: `toJson` sends it to the backend and `SopBloc`
   * puts it into the `SopTemplate` for the PDF generator. `classic_academic` is also spelled out
   * in `DEFAULT_SOP_TEMPLATE_ID`, a separate literal, so renaming that row means changing both.
   */
  readonly id: string;
  /**
   * `SopBloc` names every `SopTemplate` 'Template', so rewording a name here does not alter what
   * the PDF generator receives.
   */
  readonly name: string;
  /**
   * Not part of `SopModel`, so the wording is never sent with a request. `readonly` holds at
   * compile time only; at run time the `Object.freeze` on each row protects it, since freezing the
   * array alone would be shallow.
   */
  readonly description: string;
}

/** The ten statement templates, in gallery order. */
export const sopTemplates: readonly SopTemplateRow[] = Object.freeze(
  [
    {
      id: 'classic_academic',
      name: 'Classic Academic',
      description: 'Traditional formal style suitable for research and academic programs.',
    },
    {
      id: 'modern_professional',
      name: 'Modern Professional',
      description: 'Clean contemporary layout ideal for professional and coursework degrees.',
    },
    {
      id: 'research_focused',
      name: 'Research Focused',
      description: 'Emphasizes research publications, lab experience, and technical projects.',
    },
    {
      id: 'career_change',
      name: 'Career Change',
      description: 'Highlights transferable skills, professional pivot motivations, and background context.',
    },
    {
      id: 'engineering_tech',
      name: 'Engineering & Tech',
      description: 'Technical background focused with highlight on engineering design and coding projects.',
    },
    {
      id: 'business_mba',
      name: 'Business & MBA',
      description: 'Business-oriented leadership tone focusing on management and entrepreneurial metrics.',
    },
    {
      id: 'medical_health',
      name: 'Medical & Healthcare',
      description: 'Healthcare field oriented, emphasizing clinical experience, patient care, and science.',
    },
    {
      id: 'arts_humanities',
      name: 'Arts & Humanities',
      description: 'Creative field oriented with reflective narrative and philosophical style.',
    },
    {
      id: 'international_student',
      name: 'International Student',
      description: 'Focuses on cross-cultural adaptable motivations and international alignment.',
    },
    {
      id: 'scholarship_application',
      name: 'Scholarship Application',
      description: 'Award-focused style highlighting community impact, financial need, and excellence.',
    },
  ].map((row) => Object.freeze(row)),
);
