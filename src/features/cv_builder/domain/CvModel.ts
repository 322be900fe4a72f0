import { asObject, readListOf, readObject, readText, type JsonObject } from '@/core/utils/json';
import { Education, Language, SkillCategory, WorkExperience } from './CvEntries';
import { PersonalInfo, PersonalProfile } from './PersonalDetails';
import { defined, frozenList, type Fields } from './modelSupport';

/**
 * The CV record and its parts. Every record is immutable (frozen, lists included); a change is made
 * with `copyWith`, which returns a new record. Texts are kept exactly as given: trimming belongs to
 * the bloc's clean-up before a CV is sent.
 *
 * Reading JSON is strict about kinds: a member that is absent or null takes its default, a member of
 * another kind makes the whole read fail with a TypeError.
 */

export {
  Education,
  Language,
  SkillCategory,
  WorkExperience,
  type EducationFields,
  type LanguageFields,
  type SkillCategoryFields,
  type WorkExperienceFields,
} from './CvEntries';
export { CvListItem } from './CvListItem';
export {
  PersonalInfo,
  PersonalProfile,
  type PersonalInfoFields,
  type PersonalProfileFields,
} from './PersonalDetails';

/** Reads a list member whose items must be objects, each converted by `read`. */
function readObjects<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] | undefined {
  return readListOf(json, key, (value, index) => read(asObject(value, `${key}[${index}]`)));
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

export const CvValidators = {
  /** Valid when 7 to 15 ASCII digits remain after every other character is dropped. */
  isValidPhone(phone: string): boolean {
    const digits = phone.replace(/[^0-9]/g, '');
    return digits.length >= 7 && digits.length <= 15;
  },
};
