import { readText, type JsonObject } from '@/core/utils/json';

export interface SopModelFields {
  name: string;
  programName: string;
  universityName: string;
  country: string;
  academicBackground?: string;
  gpa?: string;
  workExperience?: string;
  researchExperience?: string;
  skills?: string;
  goals?: string;
  achievements?: string;
  whyThisUniversity?: string;
  templateId?: string;
}

/** The template whose style is used when a statement names none. */
export const DEFAULT_SOP_TEMPLATE_ID = 'classic_academic';

const optionalKeys = [
  'academicBackground',
  'gpa',
  'workExperience',
  'researchExperience',
  'skills',
  'goals',
  'achievements',
  'whyThisUniversity',
  'templateId',
] as const;

/**
 * The request the backend writes a statement of purpose from. The four first fields are always
 * there; an optional field is either absent or a text (an empty text is not the same as absent).
 */
export class SopModel implements SopModelFields {
  readonly name: string;
  readonly programName: string;
  readonly universityName: string;
  readonly country: string;
  readonly academicBackground?: string;
  readonly gpa?: string;
  readonly workExperience?: string;
  readonly researchExperience?: string;
  readonly skills?: string;
  readonly goals?: string;
  readonly achievements?: string;
  readonly whyThisUniversity?: string;
  readonly templateId?: string;

  constructor(fields: SopModelFields) {
    this.name = fields.name;
    this.programName = fields.programName;
    this.universityName = fields.universityName;
    this.country = fields.country;
    this.academicBackground = fields.academicBackground;
    this.gpa = fields.gpa;
    this.workExperience = fields.workExperience;
    this.researchExperience = fields.researchExperience;
    this.skills = fields.skills;
    this.goals = fields.goals;
    this.achievements = fields.achievements;
    this.whyThisUniversity = fields.whyThisUniversity;
    this.templateId = fields.templateId;
  }

  /** A model with the four required texts empty and nothing else. */
  static empty(): SopModel {
    return new SopModel({ name: '', programName: '', universityName: '', country: '' });
  }

  /** The required keys in their fixed order, then each optional key that holds a value. */
  toJson(): JsonObject {
    const json: JsonObject = {
      name: this.name,
      programName: this.programName,
      universityName: this.universityName,
      country: this.country,
    };
    for (const key of optionalKeys) {
      const value = this[key];
      if (value !== undefined) json[key] = value;
    }
    return json;
  }
}

export interface SavedSopFields {
  id: string;
  header: string;
  body: string;
  footer: string;
  createdAt: string;
  templateId?: string;
}

/** A statement the backend wrote and keeps. Texts are never absent; "" when the answer had none. */
export class SavedSop implements SavedSopFields {
  readonly id: string;
  readonly header: string;
  readonly body: string;
  readonly footer: string;
  readonly createdAt: string;
  readonly templateId?: string;

  constructor(fields: SavedSopFields) {
    this.id = fields.id;
    this.header = fields.header;
    this.body = fields.body;
    this.footer = fields.footer;
    this.createdAt = fields.createdAt;
    this.templateId = fields.templateId;
  }

  /** Reads a stored statement; a member of another kind than text or null throws a TypeError. */
  static fromJson(json: JsonObject): SavedSop {
    return new SavedSop({
      id: readText(json, '_id') ?? readText(json, 'id') ?? '',
      header: readText(json, 'header') ?? '',
      body: readText(json, 'body') ?? '',
      footer: readText(json, 'footer') ?? '',
      createdAt: readText(json, 'createdAt') ?? '',
      templateId: readText(json, 'templateId'),
    });
  }

  /** Whether the backend wrote any statement text (a header or a body). */
  get hasText(): boolean {
    return this.header !== '' || this.body !== '';
  }
}
