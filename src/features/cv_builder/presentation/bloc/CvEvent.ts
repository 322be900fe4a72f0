import type { CvModel } from '../../domain/CvModel';
import type { AiCvRequest } from '../../data/CvDatasource';

/** Events of the CV builder. `index` counts from 0; `field` names a record field by its JSON key. */
export abstract class CvEvent {}

/** Loads the saved CVs. */
export class FetchCVs extends CvEvent {}

export class DeleteCv extends CvEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Checks the CV and has the backend generate and store it ("Save & Build"). */
export class GenerateCV extends CvEvent {}

/** Has the backend write a CV from a short brief. */
export class GenerateCvWithAi extends CvEvent implements AiCvRequest {
  readonly jobTitle: string;
  readonly industry: string;
  readonly experienceLevel: string;
  readonly yearsOfExperience: number;
  readonly keySkills: readonly string[];
  readonly educationLevel: string;
  readonly additionalDetails: string;

  constructor(brief: AiCvRequest) {
    super();
    this.jobTitle = brief.jobTitle;
    this.industry = brief.industry;
    this.experienceLevel = brief.experienceLevel;
    this.yearsOfExperience = brief.yearsOfExperience;
    this.keySkills = Object.freeze([...brief.keySkills]);
    this.educationLevel = brief.educationLevel;
    this.additionalDetails = brief.additionalDetails;
  }
}

export class CvSetTemplateId extends CvEvent {
  constructor(readonly templateId: string) {
    super();
  }
}

export class CvUpdateCareerObjective extends CvEvent {
  constructor(readonly careerObjective: string) {
    super();
  }
}

/** `field`: "name", "email", "phone" or "address". */
export class CvUpdatePersonalInfo extends CvEvent {
  constructor(
    readonly field: string,
    readonly value: string,
  ) {
    super();
  }
}

/** `field`: "fatherName", "dateOfBirth", "nationality", "maritalStatus", "gender", "strength" or "hobbies". */
export class CvUpdatePersonalProfile extends CvEvent {
  constructor(
    readonly field: string,
    readonly value: string,
  ) {
    super();
  }
}

abstract class CvRemoveAt extends CvEvent {
  constructor(readonly index: number) {
    super();
  }
}

abstract class CvUpdateAt extends CvEvent {
  constructor(
    readonly index: number,
    readonly field: string,
    readonly value: string,
  ) {
    super();
  }
}

export class CvAddEducation extends CvEvent {}
export class CvRemoveEducation extends CvRemoveAt {}
/** "endDate" and "passingYear" each set both fields. */
export class CvUpdateEducation extends CvUpdateAt {}

export class CvAddSkillCategory extends CvEvent {}
export class CvRemoveSkillCategory extends CvRemoveAt {}
/** "skills" takes a comma-separated text. */
export class CvUpdateSkillCategory extends CvUpdateAt {}

export class CvAddExperience extends CvEvent {}
export class CvRemoveExperience extends CvRemoveAt {}
/** "bullets" takes one achievement per line. */
export class CvUpdateExperience extends CvUpdateAt {}

export class CvAddLanguage extends CvEvent {}
export class CvRemoveLanguage extends CvRemoveAt {}
export class CvUpdateLanguage extends CvUpdateAt {}

/** Replaces the CV being edited (e.g. a restored backup). */
export class CvLoadModel extends CvEvent {
  constructor(readonly model: CvModel) {
    super();
  }
}
