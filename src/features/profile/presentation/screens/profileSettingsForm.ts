/*
 * Holds the settings form's data rules, apart from any rendering. A profile becomes editable
 * FormValues through valuesFromProfile, the skill helpers return new lists as the user edits, and
 * profileBody turns the values into the request body. savedRecord and checkPasswordAnswer then
 * read the server's answer, throwing an Error whose message is meant for display. passwordProblem
 * is the local check on the three password texts. The functions keep no state between calls.
 */
import { isJsonObject, readText, type JsonObject } from '@/core/utils/json';
import type { UserProfile } from '../../domain/UserProfile';

/**
 * The order matters: visibleSuggestions offers the earliest entries that are not taken.
 */
export const skillSuggestions = [
  'Flutter',
  'Dart',
  'Laravel',
  'PHP',
  'Python',
  'React',
  'JavaScript',
  'SQL',
  'Git',
  'Project Management',
  'UI/UX Design',
  'Data Analysis',
  'SEO',
  'Communication',
] as const;

/**
 * These are the offered items, not a filter on stored data: valuesFromProfile keeps a stored value
 * that is missing from its list.
 */
export const choiceItems = {
  gender: ['Male', 'Female', 'Other'],
  maritalStatus: ['Single', 'Married', 'Divorced', 'Widowed'],
  experienceYears: [
    'Entry-level (< 1 year)',
    'Junior (1 - 2 years)',
    'Mid-level (3 - 5 years)',
    'Senior (5 - 8 years)',
    'Lead / Executive (8+ years)',
  ],
  educationLevel: [
    'SSC / O-Level',
    'HSC / A-Level',
    "Bachelor's / Honours",
    "Master's Degree",
    'Diploma / Technical',
    'Doctorate / PhD',
  ],
} as const;

export type ChoiceField = keyof typeof choiceItems;
/**
 * Null means nothing is chosen; profileBody sends it as an empty string.
 */
export type Choices = Record<ChoiceField, string | null>;

/** The form's text fields, each named after the profile field that fills it. */
export const textFields = [
  'name',
  'email',
  'phoneNumber',
  'dateOfBirth',
  'nationality',
  'address',
  'permanentAddress',
  'fatherName',
  'motherName',
  'professionalHeadline',
  'jobTitle',
  'currentCompany',
  'currentDesignation',
  'yearsInCurrentRole',
  'noticePeriod',
  'expectedSalary',
  'institution',
  'bio',
  'careerObjective',
  'linkedinUrl',
  'githubUrl',
  'portfolioUrl',
] as const;

/**
 * Derived from the list above, so a new entry there must also be a property of UserProfile.
 * profileBody names its keys by hand and will not send the new field until it is added there too.
 */
export type TextField = (typeof textFields)[number];
export type TextValues = Record<TextField, string>;

export function emptyTexts(): TextValues {
  // Object.fromEntries loses the key names in its type, hence the cast; it holds because the
  // entries come from textFields itself.
  return Object.fromEntries(textFields.map((f) => [f, ''])) as TextValues;
}

export function emptyChoices(): Choices {
  return { gender: null, maritalStatus: null, experienceYears: null, educationLevel: null };
}

export interface FormValues {
  texts: TextValues;
  choices: Choices;
  skills: string[];
  /**
   * Null when the profile has an empty URL. profileBody does not send this value.
   */
  avatar: string | null;
}

/** The form as the profile fills it. */
export function valuesFromProfile(profile: UserProfile): FormValues {
  // Texts are copied as stored, spaces included; trimming waits until profileBody.
  const texts = Object.fromEntries(textFields.map((f) => [f, profile[f]])) as TextValues;
  // The default becomes an ordinary form value, so the next save sends it even if the user never
  // touched the field.
  if (texts.nationality === '') texts.nationality = 'Bangladeshi';
  const orNone = (v: string) => (v === '' ? null : v);
  return {
    texts,
    choices: {
      gender: orNone(profile.gender),
      maritalStatus: orNone(profile.maritalStatus),
      experienceYears: orNone(profile.experienceYears),
      educationLevel: orNone(profile.educationLevel),
    },
    skills: [...profile.skills],
    avatar: profile.avatarUrl === '' ? null : profile.avatarUrl,
  };
}

/** The skills with `text` added at the end, or null when it is blank or already there. */
export function withSkill(skills: readonly string[], text: string): string[] | null {
  const skill = text.trim();
  // The comparison is case-sensitive: 'sql' can be added beside 'SQL'.
  if (skill === '' || skills.includes(skill)) return null;
  return [...skills, skill];
}

export function withoutSkill(skills: readonly string[], skill: string): string[] {
  const at = skills.indexOf(skill);
  // Without the check for -1, slice(0, -1) and slice(0) would join into a longer, wrong list. For
  // ['A', 'B', 'A'] and 'A', at is 0 and the result is ['B', 'A'].
  return at < 0 ? [...skills] : [...skills.slice(0, at), ...skills.slice(at + 1)];
}

/** The first eight suggestions not yet taken. */
export function visibleSuggestions(skills: readonly string[]): string[] {
  // Filtering comes before the cut, so a taken suggestion is replaced by the next one instead of
  // leaving a gap.
  return skillSuggestions.filter((s) => !skills.includes(s)).slice(0, 8);
}

/**
 * pickerStartDate returns this same Date object when it clamps, so callers must not modify it.
 */
export const earliestBirthDate = new Date(1950, 0, 1);

/** The date the birth-date picker opens on: the field's ISO date, else 1 January 2000, kept within the picker's range. */
export function pickerStartDate(text: string, now: Date): Date {
  // A time part is accepted but ignored, so "1995-07-15T00:00:00Z" stays on the 15th in every time
  // zone.
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(text.trim());
  let date = new Date(2000, 0, 1);
  if (m) {
    const parsed = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    // Date rolls impossible days over: "2023-02-31" becomes 3 March, whose month index 2 differs
    // from the expected 1, so the default stays.
    if (!Number.isNaN(parsed.getTime()) && parsed.getMonth() === Number(m[2]) - 1) date = parsed;
  }
  if (date < earliestBirthDate) return earliestBirthDate;
  if (date > now) return now;
  return date;
}

/**
 * Reads local date parts, matching how pickerStartDate builds dates. toISOString would convert to
 * UTC and could shift the day.
 */
export function formatIsoDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The PATCH body: exactly these keys in this order, texts trimmed, an empty choice as "". */
export function profileBody(values: FormValues): JsonObject {
  const t = (f: TextField) => values.texts[f].trim();
  const c = (f: ChoiceField) => values.choices[f] ?? '';
  // The key style is mixed: phoneNumber is camel case while the other compound names use
  // underscores.
  return {
    name: t('name'),
    email: t('email'),
    phoneNumber: t('phoneNumber'),
    job_title: t('jobTitle'),
    professional_headline: t('professionalHeadline'),
    career_objective: t('careerObjective'),
    bio: t('bio'),
    address: t('address'),
    permanent_address: t('permanentAddress'),
    date_of_birth: t('dateOfBirth'),
    gender: c('gender'),
    nationality: t('nationality'),
    experience_years: c('experienceYears'),
    education_level: c('educationLevel'),
    institution: t('institution'),
    skills: [...values.skills],
    linkedin_url: t('linkedinUrl'),
    github_url: t('githubUrl'),
    portfolio_url: t('portfolioUrl'),
    marital_status: c('maritalStatus'),
    father_name: t('fatherName'),
    mother_name: t('motherName'),
    current_company: t('currentCompany'),
    current_designation: t('currentDesignation'),
    years_in_current_role: t('yearsInCurrentRole'),
    notice_period: t('noticePeriod'),
    expected_salary: t('expectedSalary'),
  };
}

/**
 * The never return type tells the compiler that code after a call is not reached.
 */
function refused(answer: JsonObject, fallback: string): never {
  throw new Error(readText(answer, 'message') ?? fallback);
}

/** The saved user record from the PATCH answer; throws the message to show when the save failed. */
export function savedRecord(answer: JsonObject): JsonObject {
  // Checked before success, because a 401 answer without success would otherwise get the general
  // failure message.
  if (answer.__status === 401) throw new Error('Session expired. Please log in again.');
  if (answer.success !== true) refused(answer, 'Failed to update profile');
  const data = answer.data;
  // An answer without data is itself taken as the record, so its success and message keys come
  // along.
  if (data === undefined || data === null) return answer;
  if (!isJsonObject(data)) throw new TypeError('The saved profile is not a JSON object');
  return data;
}

/** Throws the message to show when the password change was refused. */
export function checkPasswordAnswer(answer: JsonObject): void {
  if (answer.__status === 401) throw new Error('Session expired. Please log in again.');
  if (answer.success !== true) refused(answer, 'Failed to change password');
}

export interface Passwords {
  current: string;
  password: string;
  confirmation: string;
}
export type PasswordField = keyof Passwords;
/**
 * Starting value with nothing typed; passwordProblem would report the missing current password for
 * it.
 */
export const noPasswords: Passwords = { current: '', password: '', confirmation: '' };

/** The first problem with the three password texts (already trimmed), or null. */
export function passwordProblem(current: string, password: string, confirmation: string): string | null {
  // The order decides which message appears when several rules are broken: current password, then
  // length, then match.
  if (current === '') return 'Please enter your current password.';
  if (password.length < 6) return 'New password must be at least 6 characters.';
  if (password !== confirmation) return 'New passwords do not match.';
  return null;
}
