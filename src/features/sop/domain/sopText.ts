import type { SavedSop, SopModel } from './SopModel';

/** The title used when the backend wrote no statement text. */
export const SOP_TITLE = 'Statement of Purpose';

/**
 * A statement written on the device from the request, for an answer that came back without text.
 * A present field counts even when it is empty; `achievements` is not used.
 */
export function localSopText(model: SopModel): string {
  const parts: string[] = [
    'I am writing to express my profound interest in the ',
    model.programName,
    ' program at ',
    model.universityName,
    ', ',
    model.country,
    '. With a strong academic foundation and a clear vision for my future, I am confident that this program aligns perfectly with my career aspirations.\n\n',
  ];
  parts.push(
    model.academicBackground !== undefined
      ? `My academic journey in ${model.academicBackground} `
      : 'My academic journey ',
  );
  if (model.gpa !== undefined) parts.push(`with a GPA of ${model.gpa} `);
  parts.push(
    'has equipped me with the analytical and technical skills necessary to thrive in a rigorous academic environment. \n\n',
  );
  if (model.workExperience !== undefined) {
    parts.push(
      `Professionally, my experience in ${model.workExperience} has further solidified my practical understanding and ability to apply theoretical concepts to real-world challenges. `,
    );
  }
  if (model.researchExperience !== undefined) {
    parts.push(
      `Additionally, my research on ${model.researchExperience} highlights my commitment to advancing knowledge in this field. `,
    );
  }
  parts.push('\n\n');
  parts.push(
    model.whyThisUniversity !== undefined
      ? `I chose ${model.universityName} because of ${model.whyThisUniversity}. `
      : `The esteemed faculty, state-of-the-art facilities, and diverse community at ${model.universityName} make it the ideal place for me to pursue my studies. `,
  );
  parts.push(
    `\n\nUpon completing the ${model.programName} program, my goal is to `,
    model.goals ?? 'contribute meaningfully to the industry and society',
    '. ',
  );
  if (model.skills !== undefined) {
    parts.push(`My proficiency in ${model.skills} will be instrumental in achieving these objectives. `);
  }
  parts.push(
    '\n\nI look forward to the opportunity to contribute to and grow within your esteemed institution.',
  );
  return parts.join('');
}

export interface SopParts {
  header: string;
  body: string;
  footer: string;
}

/**
 * The title, body and closing of a statement: the backend's own when it wrote a header or a body
 * (an empty footer stays empty); otherwise the fixed title, the local text and a closing with the
 * applicant's name.
 */
export function sopParts(saved: SavedSop, model: SopModel): SopParts {
  if (saved.hasText) return { header: saved.header, body: saved.body, footer: saved.footer };
  return { header: SOP_TITLE, body: localSopText(model), footer: `Sincerely,\n${model.name}` };
}

/** The parts as one text, separated by blank lines. */
export function joinSopParts({ header, body, footer }: SopParts): string {
  return `${header}\n\n${body}\n\n${footer}`;
}
