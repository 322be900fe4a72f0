import type { CvModel, Education, Language, SkillCategory, WorkExperience } from '../domain/CvModel';
import { AppColors } from '@/core/constants/AppColors';

/** The CV layouts; any other text gives the single column. */
export type CvPdfLayout = 'single_column' | 'two_column' | 'sidebar_left';

export const DEFAULT_ACCENT: string = AppColors.primary;

export function resolveLayout(layout: string | undefined): CvPdfLayout {
  return layout === 'two_column' || layout === 'sidebar_left' ? layout : 'single_column';
}

/** The accent colour text: the given one when it begins with "#", else the brand blue. */
export function resolveAccentText(primaryColorHex: string | undefined): string {
  return primaryColorHex !== undefined && primaryColorHex.startsWith('#') ? primaryColorHex : DEFAULT_ACCENT;
}

const hexDigits = /^[0-9a-fA-F]+$/;

/**
 * Reads a colour text strictly: one leading "#" is dropped; three digits stand for six (each
 * doubled); with six or more the first six are red, green and blue, and with exactly eight the last
 * two give the opacity. Any other length, or a non-hex character among those read, throws.
 * Returns "#rrggbb" or "#rrggbbaa" in lower case.
 */
export function parsePdfHexColor(text: string): string {
  const digits = text.startsWith('#') ? text.slice(1) : text;
  let read: string;
  if (digits.length === 3) {
    read = [...digits].map((d) => d + d).join('');
  } else if (digits.length >= 6) {
    read = digits.slice(0, digits.length === 8 ? 8 : 6);
  } else {
    throw new Error(`Invalid colour "${text}": expected 3, 6 or 8 hex digits`);
  }
  if (!hexDigits.test(read)) throw new Error(`Invalid colour "${text}": not a hex colour`);
  return `#${read.toLowerCase()}`;
}

const notEmpty = (s: string) => s.length > 0;

/** E-mail, phone and address (already trimmed), the ones that are not empty. */
export function contactItems(email: string, phone: string, address: string): string[] {
  return [email, phone, address].filter(notEmpty);
}

function educationEntry(e: Education): string {
  const lines: string[] = [];
  const title = e.fieldOfStudy ? `${e.degree} - ${e.fieldOfStudy}` : e.degree;
  if (title) lines.push(title);
  const school = e.board ? `${e.institution} (${e.board} Board)` : e.institution;
  if (school) lines.push(school);
  const year = e.passingYear || e.endDate;
  const facts = [year ? `Passing Year: ${year}` : '', e.result ? `Result: ${e.result}` : ''].filter(notEmpty);
  if (facts.length > 0) lines.push(facts.join('  |  '));
  return lines.join('\n');
}

export function buildEducation(entries: readonly Education[]): string {
  if (entries.length === 0) return 'No education entries added.';
  return entries.map(educationEntry).join('\n\n');
}

export function buildSkills(groups: readonly SkillCategory[]): string {
  if (groups.length === 0) return 'No skills added.';
  return groups.map((g) => `${g.category}\n${g.skills.map((s) => `• ${s}`).join('\n')}`).join('\n\n');
}

export function buildLanguages(entries: readonly Language[]): string {
  if (entries.length === 0) return 'No languages added.';
  return entries.map((l) => `${l.language} — ${l.proficiency}`).join('\n');
}

export function buildWork(job: WorkExperience): string {
  const lines = [job.company];
  if (job.position) lines.push(job.position);
  if (job.startDate || job.endDate)
    lines.push(job.endDate ? `${job.startDate} - ${job.endDate}` : job.startDate);
  if (job.description) lines.push(job.description);
  for (const bullet of job.bullets) lines.push(`• ${bullet}`);
  return lines.join('\n');
}

/** Everything one document is drawn from, worked out before the PDF writer is loaded. */
export interface CvPdfContent {
  layout: CvPdfLayout;
  accent: string;
  name: string;
  email: string;
  phone: string;
  address: string;
  objective: string;
  education: string;
  skills: string;
  languages: string;
  /** One text per job; empty when there are none. */
  jobs: string[];
}

export function cvPdfContent(cv: CvModel, layout?: string, primaryColorHex?: string): CvPdfContent {
  const info = cv.personalInfo;
  return {
    layout: resolveLayout(layout),
    accent: parsePdfHexColor(resolveAccentText(primaryColorHex)),
    name: info.name.trim(),
    email: info.email.trim(),
    phone: info.phone.trim(),
    address: info.address.trim(),
    objective: cv.careerObjective.trim(),
    education: buildEducation(cv.education),
    skills: buildSkills(cv.skills),
    languages: buildLanguages(cv.languages),
    jobs: cv.workExperience.map(buildWork),
  };
}

/**
 * Lays a CV out as an A4 PDF in one of three layouts and an accent colour. The PDF writer is
 * loaded on first use; the same code runs in the app and in the stand-in backend under Node.
 */
export class CvPdfGenerator {
  async generatePdf(cv: CvModel, layout?: string, primaryColorHex?: string): Promise<Uint8Array> {
    // An invalid colour fails before anything is loaded or drawn.
    const content = cvPdfContent(cv, layout, primaryColorHex);
    const { renderCvPdf } = await import('./CvPdfDocument');
    return renderCvPdf(content);
  }
}
