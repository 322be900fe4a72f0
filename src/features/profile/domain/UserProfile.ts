import { isJsonObject, readNumber, type JsonObject } from '@/core/utils/json';

/** A JSON value in its text form: a number 5 becomes "5", true becomes "true". */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function firstText(obj: JsonObject, ...keys: string[]): string {
  for (const key of keys) {
    const value = obj[key];
    if (value !== undefined && value !== null) return textForm(value);
  }
  return '';
}

/**
 * A list of texts from a JSON list or a comma-separated text; anything else is empty. Every list
 * element is taken in its text form, so a null element reads as "null".
 */
export function parseList(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value.map((item) => textForm(item).trim()).filter((item) => item.length > 0);
  }
  if (typeof value === 'string' && value.length > 0) {
    return value
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece.length > 0);
  }
  return [];
}

/** A count from the outer object first, then the person; a number of another kind fails the read. */
function count(outer: JsonObject, person: JsonObject, key: string): number {
  const value = readNumber(outer, key) ?? readNumber(person, key) ?? 0;
  return Math.trunc(value);
}

/** The signed-in user's profile as the backend keeps it. */
export class UserProfile {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly email: string,
    readonly phoneNumber: string,
    readonly jobTitle: string,
    readonly professionalHeadline: string,
    readonly careerObjective: string,
    readonly avatarUrl: string,
    readonly bio: string,
    readonly address: string,
    readonly permanentAddress: string,
    readonly dateOfBirth: string,
    readonly gender: string,
    readonly maritalStatus: string,
    readonly nationality: string,
    readonly fatherName: string,
    readonly motherName: string,
    readonly currentCompany: string,
    readonly currentDesignation: string,
    readonly experienceYears: string,
    readonly yearsInCurrentRole: string,
    readonly noticePeriod: string,
    readonly expectedSalary: string,
    readonly educationLevel: string,
    readonly institution: string,
    readonly skills: readonly string[],
    readonly languages: readonly string[],
    readonly linkedinUrl: string,
    readonly githubUrl: string,
    readonly portfolioUrl: string,
    readonly completionPercentage: number,
    readonly cvCount: number,
    readonly coverLetterCount: number,
    readonly sopCount: number,
    readonly emailCount: number,
    readonly createdAt: string,
  ) {}

  /**
   * Reads a profile from a stored user record or the "data" of GET /profile. The person may sit
   * under "user" with the counts beside it. A count that is not a number throws a TypeError.
   */
  static fromJson(outer: JsonObject): UserProfile {
    const person = isJsonObject(outer.user) ? outer.user : outer;
    const t = (...keys: string[]) => firstText(person, ...keys);
    return new UserProfile(
      t('id', '_id'),
      t('name'),
      t('email'),
      t('phoneNumber', 'msisdn', 'phone'),
      t('job_title', 'jobTitle'),
      t('professional_headline', 'professionalHeadline'),
      t('career_objective', 'careerObjective'),
      t('avatar_url', 'avatarUrl', 'profileImageUrl'),
      t('bio'),
      t('address'),
      t('permanent_address', 'permanentAddress'),
      t('date_of_birth', 'dateOfBirth'),
      t('gender'),
      t('marital_status', 'maritalStatus'),
      t('nationality'),
      t('father_name', 'fatherName'),
      t('mother_name', 'motherName'),
      t('current_company', 'currentCompany'),
      t('current_designation', 'currentDesignation'),
      t('experience_years', 'experienceYears'),
      t('years_in_current_role', 'yearsInCurrentRole'),
      t('notice_period', 'noticePeriod'),
      t('expected_salary', 'expectedSalary'),
      t('education_level', 'educationLevel'),
      t('institution'),
      parseList(person.skills),
      parseList(person.languages),
      t('linkedin_url', 'linkedinUrl'),
      t('github_url', 'githubUrl'),
      t('portfolio_url', 'portfolioUrl'),
      count(outer, person, 'completionPercentage'),
      count(outer, person, 'cvCount'),
      count(outer, person, 'coverLetterCount'),
      count(outer, person, 'sopCount'),
      count(outer, person, 'emailCount'),
      t('createdAt', 'created_at'),
    );
  }

  /** The same profile with another avatar address. */
  copyWith({ avatarUrl }: { avatarUrl?: string }): UserProfile {
    const copy = Object.create(UserProfile.prototype) as UserProfile;
    Object.assign(copy, this, avatarUrl === undefined ? {} : { avatarUrl });
    return copy;
  }
}
