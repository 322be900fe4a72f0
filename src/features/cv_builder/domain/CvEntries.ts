/*
 * Carries one entry of a CV between its JSON form and a frozen record. `CvModel` hands list items
 * to the matching static `fromJson`, which reads members by key and passes them to the
 * constructor; the constructor fills gaps with an empty text or list and freezes the result. Edits
 * go through `copyWith`, which builds a new record by the same constructor, and `toJson` writes
 * the record out again. No date is parsed on the way, so dates stay free text.
 */
import { readText, readTextList, type JsonObject } from '@/core/utils/json';
import { defined, frozenList, type Fields } from './modelSupport';

/* The entries a CV lists: studies, skill groups, jobs and languages. */

export type EducationFields = Fields<Education>;

/**
 * Inside the record the two end dates may differ; they are matched up at the JSON border. `new
 * Education({ passingYear: '2014' })` keeps an empty `endDate` until `toJson` writes "2014" for
 * both.
 */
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
    // Must come last: a frozen object refuses assignment, so a field set after this line would
    // throw.
    Object.freeze(this);
  }

  copyWith(changes: Partial<EducationFields>): Education {
    // Changes given as undefined are dropped before the merge and keep the old value, while an
    // empty text counts as a change: `copyWith({ board: '' })` clears the board.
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
    // `??` steps in for an absent or null member but not for an empty one: `{ endDate: '',
    // passingYear: '2019' }` reads with an empty `endDate`, which `toJson` then writes as "2019".
    // `CvModel` passes this method on as a bare function, so it must name its class and not use
    // `this`.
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
    // `Object.freeze` below does not reach into members, so the list needs a frozen copy of its
    // own; otherwise `push` would still change the record.
    this.skills = frozenList(init.skills);
    Object.freeze(this);
  }

  copyWith(changes: Partial<SkillCategoryFields>): SkillCategory {
    return new SkillCategory({ ...this, ...defined(changes) });
  }

  toJson(): JsonObject {
    // Hands out a fresh array, so a caller may alter the JSON without meeting the frozen list.
    return { category: this.category, skills: [...this.skills] };
  }

  static fromJson(json: JsonObject): SkillCategory {
    // An absent "skills" gives an empty list, but one item that is not a text, as in `['x', 2]`,
    // fails the read of the whole CV.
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
  /**
   * Free text, so a current job can hold "Present"; nothing fills it in when it is empty.
   */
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
    // Both members are texts, so freezing the record alone makes it fully immutable.
    Object.freeze(this);
  }

  copyWith(changes: Partial<LanguageFields>): Language {
    return new Language({ ...this, ...defined(changes) });
  }

  toJson(): JsonObject {
    return { language: this.language, proficiency: this.proficiency };
  }

  static fromJson(json: JsonObject): Language {
    // A null in place of a whole item is rejected by the list reader in `CvModel` before it gets
    // here, whereas a null member inside an item reads as empty.
    return new Language({
      language: readText(json, 'language') ?? '',
      proficiency: readText(json, 'proficiency') ?? '',
    });
  }
}
