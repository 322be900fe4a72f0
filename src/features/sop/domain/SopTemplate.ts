/**
 * The template value given to the PDF writer: only the id is read, to choose the style set.
 * (The gallery's rows are `SopTemplateRow` in `sopTemplates`.)
 */
export class SopTemplate {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}
