import type { CvModel, Education, Language, SkillCategory, WorkExperience } from '../../domain/CvModel';

/* The form's edits of one field and the list operations they use; an unknown field changes nothing. */

/** Pieces of a text split at `separator`, trimmed, empty ones dropped. */
function splitTrimmed(value: string, separator: string): string[] {
  return value
    .split(separator)
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0);
}

/** A copy of `list` with the entry at `index` replaced by `change(entry)`; a RangeError outside the list. */
export function replaceAt<T>(list: readonly T[], index: number, change: (entry: T) => T): T[] {
  checkIndex(list, index);
  return list.map((entry, i) => (i === index ? change(entry) : entry));
}

export function removeAt<T>(list: readonly T[], index: number): T[] {
  checkIndex(list, index);
  return list.filter((_, i) => i !== index);
}

function checkIndex(list: readonly unknown[], index: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new RangeError(`index ${index} outside a list of ${list.length}`);
  }
}

/** The contact block with `field` ("name", "email", "phone" or "address") set to `value`. */
export function editPersonalInfo(cv: CvModel, field: string, value: string): CvModel {
  if (field !== 'name' && field !== 'email' && field !== 'phone' && field !== 'address') return cv;
  return cv.copyWith({ personalInfo: cv.personalInfo.copyWith({ [field]: value }) });
}

export function editPersonalProfile(cv: CvModel, field: string, value: string): CvModel {
  if (!profileFields.has(field)) return cv;
  return cv.copyWith({ personalProfile: cv.personalProfile.copyWith({ [field]: value }) });
}

/** "endDate" and "passingYear" set both. */
export function updateEducation(entry: Education, field: string, value: string): Education {
  if (field === 'endDate' || field === 'passingYear')
    return entry.copyWith({ endDate: value, passingYear: value });
  if (!educationTextFields.has(field)) return entry;
  return entry.copyWith({ [field]: value });
}

/** "skills" is a comma-separated text, kept as its trimmed, non-empty pieces. */
export function updateSkillCategory(group: SkillCategory, field: string, value: string): SkillCategory {
  if (field === 'category') return group.copyWith({ category: value });
  if (field === 'skills') return group.copyWith({ skills: splitTrimmed(value, ',') });
  return group;
}

/** "bullets" is one achievement a line, kept as its trimmed, non-empty lines. */
export function updateExperience(job: WorkExperience, field: string, value: string): WorkExperience {
  if (field === 'bullets') return job.copyWith({ bullets: splitTrimmed(value, '\n') });
  if (!experienceTextFields.has(field)) return job;
  return job.copyWith({ [field]: value });
}

export function updateLanguage(entry: Language, field: string, value: string): Language {
  if (field !== 'language' && field !== 'proficiency') return entry;
  return entry.copyWith({ [field]: value });
}

const profileFields = new Set([
  'fatherName',
  'dateOfBirth',
  'nationality',
  'maritalStatus',
  'gender',
  'strength',
  'hobbies',
]);
const experienceTextFields = new Set(['company', 'position', 'startDate', 'endDate', 'description']);
const educationTextFields = new Set([
  'institution',
  'degree',
  'fieldOfStudy',
  'startDate',
  'board',
  'result',
]);
