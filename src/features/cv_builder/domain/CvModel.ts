import { asObject, readListOf, readObject, readText, readTextList, type JsonObject } from '@/core/utils/json';

/**
 * The CV record and its parts. Every record is immutable (frozen, lists included); a change is made
 * with `copyWith`, which returns a new record. Texts are kept exactly as given: trimming belongs to
 * the bloc's clean-up before a CV is sent.
 *
 * Reading JSON is strict about kinds: a member that is absent or null takes its default, a member of
 * another kind makes the whole read fail with a TypeError.
 */

type Fields<T> = { -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

function frozenList<T>(items: readonly T[] | undefined): readonly T[] {
  return Object.freeze([...(items ?? [])]);
}

/** Reads a list member whose items must be objects, each converted by `read`. */
function readObjects<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] | undefined {
  return readListOf(json, key, (value, index) => read(asObject(value, `${key}[${index}]`)));
}

export type PersonalInfoFields = Fields<PersonalInfo>;

export class PersonalInfo {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly address: string;

  constructor(init: Partial<PersonalInfoFields> = {}) {
    this.name = init.name ?? '';
    this.email = init.email ?? '';
    this.phone = init.phone ?? '';
    this.address = init.address ?? '';
    Object.freeze(this);
  }

  copyWith(changes: Partial<PersonalInfoFields>): PersonalInfo {
    return new PersonalInfo({ ...this, ...defined(changes) });
  }

  /** The four keys; `CvModel.toJson` adds "summary". */
  toJson(): JsonObject {
    return { name: this.name, email: this.email, phone: this.phone, address: this.address };
  }

  static fromJson(json: JsonObject): PersonalInfo {
    return new PersonalInfo({
      name: readText(json, 'name') ?? '',
      email: readText(json, 'email') ?? '',
      phone: readText(json, 'phone') ?? '',
      address: readText(json, 'address') ?? '',
    });
  }
}

export type PersonalProfileFields = Fields<PersonalProfile>;

export class PersonalProfile {
  readonly fatherName: string;
  readonly dateOfBirth: string;
  readonly nationality: string;
  readonly maritalStatus: string;
  readonly gender: string;
  readonly strength: string;
  readonly hobbies: string;

  /** Without arguments: the default profile ("Single", "Male", the rest empty). */
  constructor(init: Partial<PersonalProfileFields> = {}) {
    this.fatherName = init.fatherName ?? '';
    this.dateOfBirth = init.dateOfBirth ?? '';
    this.nationality = init.nationality ?? '';
    this.maritalStatus = init.maritalStatus ?? 'Single';
    this.gender = init.gender ?? 'Male';
    this.strength = init.strength ?? '';
    this.hobbies = init.hobbies ?? '';
    Object.freeze(this);
  }

  copyWith(changes: Partial<PersonalProfileFields>): PersonalProfile {
    return new PersonalProfile({ ...this, ...defined(changes) });
  }

  toJson(): JsonObject {
    return {
      fatherName: this.fatherName,
      dateOfBirth: this.dateOfBirth,
      nationality: this.nationality,
      maritalStatus: this.maritalStatus,
      gender: this.gender,
      strength: this.strength,
      hobbies: this.hobbies,
    };
  }

  /** A key that is absent reads as empty (the "Single"/"Male" defaults apply only to a missing profile). */
  static fromJson(json: JsonObject): PersonalProfile {
    return new PersonalProfile({
      fatherName: readText(json, 'fatherName') ?? '',
      dateOfBirth: readText(json, 'dateOfBirth') ?? '',
      nationality: readText(json, 'nationality') ?? '',
      maritalStatus: readText(json, 'maritalStatus') ?? '',
      gender: readText(json, 'gender') ?? '',
      strength: readText(json, 'strength') ?? '',
      hobbies: readText(json, 'hobbies') ?? '',
    });
  }
}

export type EducationFields = Fields<Education>;

export class Education {
  readonly institution: string;
  /** The education level or degree. */
  readonly degree: string;
  /** Group, major or field. */
  readonly fieldOfStudy: string;
  readonly startDate: string;
  /** Carries the same fact as `passingYear`; the JSON mirrors one into the other. */
  readonly endDate: string;
  /** Education board or university. */
  readonly board: string;
  readonly passingYear: string;
  /** Grade or GPA. */
  readonly result: string;

  constructor(init: Partial<EducationFields> = {}) {
    this.institution = init.institution ?? '';
    this.degree = init.degree ?? '';
    this.fieldOfStudy = init.fieldOfStudy ?? '';
    this.startDate = init.startDate ?? '';
    this.endDate = init.endDate ?? '';
    this.board = init.board ?? '';
    this.passingYear = init.passingYear ?? '';
    this.result = init.result ?? '';
    Object.freeze(this);
  }

  copyWith(changes: Partial<EducationFields>): Education {
    return new Education({ ...this, ...defined(changes) });
  }

  /** "endDate" and "passingYear" each fall back on the other when empty. */
  toJson(): JsonObject {
    return {
      institution: this.institution,
      degree: this.degree,
      fieldOfStudy: this.fieldOfStudy,
      startDate: this.startDate,
      endDate: this.endDate.length > 0 ? this.endDate : this.passingYear,
      board: this.board,
      passingYear: this.passingYear.length > 0 ? this.passingYear : this.endDate,
      result: this.result,
    };
  }

  /** An absent "endDate" or "passingYear" is taken from the other; an absent "result" from "grade". */
  static fromJson(json: JsonObject): Education {
    return new Education({
      institution: readText(json, 'institution') ?? '',
      degree: readText(json, 'degree') ?? '',
      fieldOfStudy: readText(json, 'fieldOfStudy') ?? '',
      startDate: readText(json, 'startDate') ?? '',
      endDate: readText(json, 'endDate') ?? readText(json, 'passingYear') ?? '',
      board: readText(json, 'board') ?? '',
      passingYear: readText(json, 'passingYear') ?? readText(json, 'endDate') ?? '',
      result: readText(json, 'result') ?? readText(json, 'grade') ?? '',
    });
  }
}

export type SkillCategoryFields = Fields<SkillCategory>;

export class SkillCategory {
  /** The group's title. */
  readonly category: string;
  readonly skills: readonly string[];

  constructor(init: Partial<SkillCategoryFields> = {}) {
    this.category = init.category ?? '';
    this.skills = frozenList(init.skills);
    Object.freeze(this);
  }

  copyWith(changes: Partial<SkillCategoryFields>): SkillCategory {
    return new SkillCategory({ ...this, ...defined(changes) });
  }

  toJson(): JsonObject {
    return { category: this.category, skills: [...this.skills] };
  }

  static fromJson(json: JsonObject): SkillCategory {
    return new SkillCategory({
      category: readText(json, 'category') ?? '',
      skills: readTextList(json, 'skills') ?? [],
    });
  }
}

export type WorkExperienceFields = Fields<WorkExperience>;

export class WorkExperience {
  readonly company: string;
  readonly position: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly description: string;
  /** One achievement each. */
  readonly bullets: readonly string[];

  constructor(init: Partial<WorkExperienceFields> = {}) {
    this.company = init.company ?? '';
    this.position = init.position ?? '';
    this.startDate = init.startDate ?? '';
    this.endDate = init.endDate ?? '';
    this.description = init.description ?? '';
    this.bullets = frozenList(init.bullets);
    Object.freeze(this);
  }

  copyWith(changes: Partial<WorkExperienceFields>): WorkExperience {
    return new WorkExperience({ ...this, ...defined(changes) });
  }

  toJson(): JsonObject {
    return {
      company: this.company,
      position: this.position,
      startDate: this.startDate,
      endDate: this.endDate,
      description: this.description,
      bullets: [...this.bullets],
    };
  }

  static fromJson(json: JsonObject): WorkExperience {
    return new WorkExperience({
      company: readText(json, 'company') ?? '',
      position: readText(json, 'position') ?? '',
      startDate: readText(json, 'startDate') ?? '',
      endDate: readText(json, 'endDate') ?? '',
      description: readText(json, 'description') ?? '',
      bullets: readTextList(json, 'bullets') ?? [],
    });
  }
}

export type LanguageFields = Fields<Language>;

export class Language {
  readonly language: string;
  readonly proficiency: string;

  constructor(init: Partial<LanguageFields> = {}) {
    this.language = init.language ?? '';
    this.proficiency = init.proficiency ?? '';
    Object.freeze(this);
  }

  copyWith(changes: Partial<LanguageFields>): Language {
    return new Language({ ...this, ...defined(changes) });
  }

  toJson(): JsonObject {
    return { language: this.language, proficiency: this.proficiency };
  }

  static fromJson(json: JsonObject): Language {
    return new Language({
      language: readText(json, 'language') ?? '',
      proficiency: readText(json, 'proficiency') ?? '',
    });
  }
}

export type CvModelFields = Fields<CvModel>;

export class CvModel {
  /** Id of the chosen template; empty when none is chosen. */
  readonly templateId: string;
  readonly careerObjective: string;
  readonly personalInfo: PersonalInfo;
  readonly personalProfile: PersonalProfile;
  readonly education: readonly Education[];
  readonly skills: readonly SkillCategory[];
  readonly workExperience: readonly WorkExperience[];
  readonly languages: readonly Language[];

  /** Without arguments: the empty CV (default profile, empty lists). */
  constructor(init: Partial<CvModelFields> = {}) {
    this.templateId = init.templateId ?? '';
    this.careerObjective = init.careerObjective ?? '';
    this.personalInfo = init.personalInfo ?? new PersonalInfo();
    this.personalProfile = init.personalProfile ?? new PersonalProfile();
    this.education = frozenList(init.education);
    this.skills = frozenList(init.skills);
    this.workExperience = frozenList(init.workExperience);
    this.languages = frozenList(init.languages);
    Object.freeze(this);
  }

  static empty(): CvModel {
    return new CvModel();
  }

  copyWith(changes: Partial<CvModelFields>): CvModel {
    return new CvModel({ ...this, ...defined(changes) });
  }

  /** The CV JSON the backend stores; the career objective travels as "summary" inside "personalInfo". */
  toJson(): JsonObject {
    return {
      template_id: this.templateId,
      personalInfo: { ...this.personalInfo.toJson(), summary: this.careerObjective },
      personalProfile: this.personalProfile.toJson(),
      education: this.education.map((e) => e.toJson()),
      skills: this.skills.map((s) => s.toJson()),
      workExperience: this.workExperience.map((w) => w.toJson()),
      languages: this.languages.map((l) => l.toJson()),
    };
  }

  /**
   * Reads a CV JSON object. The template id is read from "templateId", else from "template_id" (the
   * key `toJson` writes), so a CV read back from its own JSON keeps its template.
   */
  static fromJson(json: JsonObject): CvModel {
    const info = readObject(json, 'personalInfo');
    const profile = readObject(json, 'personalProfile');
    return new CvModel({
      templateId: readText(json, 'templateId') ?? readText(json, 'template_id') ?? '',
      careerObjective: (info && readText(info, 'summary')) ?? '',
      personalInfo: info ? PersonalInfo.fromJson(info) : new PersonalInfo(),
      personalProfile: profile ? PersonalProfile.fromJson(profile) : new PersonalProfile(),
      education: readObjects(json, 'education', Education.fromJson) ?? [],
      skills: readObjects(json, 'skills', SkillCategory.fromJson) ?? [],
      workExperience: readObjects(json, 'workExperience', WorkExperience.fromJson) ?? [],
      languages: readObjects(json, 'languages', Language.fromJson) ?? [],
    });
  }

  /** The built-in sample CV that template previews lay out. */
  static sample(templateId: string): CvModel {
    return new CvModel({
      templateId,
      careerObjective:
        'Dedicated and results-oriented professional with a strong track record of success. Seeking to leverage proven technical and analytical skills to contribute to organizational growth and excellence.',
      personalInfo: new PersonalInfo({
        name: 'Sample Candidate',
        email: 'sample.candidate@example.com',
        phone: '+880 1712-345678',
        address: 'House 12, Road 5, Dhanmondi, Dhaka 1205',
      }),
      personalProfile: new PersonalProfile({
        fatherName: 'Late Sample Father',
        dateOfBirth: '15 Jan 1996',
        nationality: 'Bangladeshi',
        maritalStatus: 'Single',
        gender: 'Male',
        strength: 'Quick learner, leadership, analytical problem solver',
        hobbies: 'Reading tech blogs, traveling, open source projects',
      }),
      education: [
        new Education({
          institution: 'University of Dhaka',
          degree: 'B.Sc in Computer Science & Engineering',
          fieldOfStudy: 'Computer Science',
          board: 'Dhaka',
          passingYear: '2019',
          result: 'CGPA 3.82',
        }),
        new Education({
          institution: 'Dhaka College',
          degree: 'Higher Secondary Certificate (HSC)',
          fieldOfStudy: 'Science',
          board: 'Dhaka',
          passingYear: '2014',
          result: 'GPA 5.00',
        }),
      ],
      skills: [
        new SkillCategory({
          category: 'Core Competencies',
          skills: [
            'React Native & TypeScript',
            'REST APIs',
            'State Management (Redux Pattern)',
            'Git & GitHub',
            'Clean Architecture',
          ],
        }),
        new SkillCategory({
          category: 'Tools & Technologies',
          skills: ['Figma', 'Postman', 'Firebase', 'Docker', 'Agile/Scrum'],
        }),
      ],
      workExperience: [
        new WorkExperience({
          company: 'Kestrow Solutions Ltd.',
          position: 'Senior Software Engineer',
          startDate: '2021',
          endDate: 'Present',
          description:
            'Leading mobile application architecture and delivering high-performance cross-platform solutions.',
          bullets: [
            'Architected and published 3 production apps with over 100k downloads',
            'Reduced app crash rate to less than 0.1% by implementing robust state handling',
            'Mentored junior engineers and led bi-weekly code reviews',
          ],
        }),
        new WorkExperience({
          company: 'Lumidra Labs',
          position: 'Software Developer',
          startDate: '2019',
          endDate: '2021',
          description: 'Developed responsive UI screens and integrated REST APIs.',
          bullets: [
            'Implemented state management and local offline caching',
            'Collaborated closely with UX designers to ensure pixel-perfect screens',
          ],
        }),
      ],
      languages: [
        new Language({ language: 'English', proficiency: 'Professional Working Proficiency' }),
        new Language({ language: 'Bengali', proficiency: 'Native / Bilingual' }),
      ],
    });
  }
}

/** One saved CV as the backend lists it. */
export class CvListItem {
  /** The backend's id of the saved CV (to view and to delete it). */
  readonly id: string;
  readonly templateName: string;
  /** The creation time exactly as the backend sent it. */
  readonly createdAt: string;

  constructor(init: { id?: string; templateName?: string; createdAt?: string } = {}) {
    this.id = init.id ?? '';
    this.templateName = init.templateName ?? '';
    this.createdAt = init.createdAt ?? '';
    Object.freeze(this);
  }

  /** Every key read here must hold a text when present; the template id and title are checked, not kept. */
  static fromJson(json: JsonObject): CvListItem {
    const id = readText(json, 'id');
    const underscoreId = readText(json, '_id');
    const templateName = readText(json, 'template_name');
    const createdAt = readText(json, 'created_at');
    const createdAtCamel = readText(json, 'createdAt');
    readText(json, 'template_id');
    readText(json, 'templateId');
    readText(json, 'title');
    readText(json, 'name');
    return new CvListItem({
      id: id ?? underscoreId ?? '',
      templateName: templateName ?? '',
      createdAt: createdAt ?? createdAtCamel ?? '',
    });
  }
}

export const CvValidators = {
  /** Valid when 7 to 15 ASCII digits remain after every other character is dropped. */
  isValidPhone(phone: string): boolean {
    const digits = phone.replace(/[^0-9]/g, '');
    return digits.length >= 7 && digits.length <= 15;
  },
};

/** `copyWith` arguments that are given; an undefined member keeps the current value. */
function defined<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<T>;
}
