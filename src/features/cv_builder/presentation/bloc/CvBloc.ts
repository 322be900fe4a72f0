import { Bloc, type Emitter } from '@/core/bloc';
import { BackendService } from '@/core/network/BackendService';
import { isValidEmail } from '@/core/utils/email';
import { debugLog } from '@/core/utils/env';
import { userMessage } from '@/core/error/userMessage';
import type { CvRepository } from '../../data/CvRepository';
import {
  CvModel,
  CvValidators,
  Education,
  Language,
  SkillCategory,
  WorkExperience,
} from '../../domain/CvModel';
import {
  CvAddEducation,
  CvAddExperience,
  CvAddLanguage,
  CvAddSkillCategory,
  CvLoadModel,
  CvRemoveEducation,
  CvRemoveExperience,
  CvRemoveLanguage,
  CvRemoveSkillCategory,
  CvSetTemplateId,
  CvUpdateCareerObjective,
  CvUpdateEducation,
  CvUpdateExperience,
  CvUpdateLanguage,
  CvUpdatePersonalInfo,
  CvUpdatePersonalProfile,
  CvUpdateSkillCategory,
  DeleteCv,
  FetchCVs,
  GenerateCV,
  GenerateCvWithAi,
  type CvEvent,
} from './CvEvent';
import { CvError, CvInitial, CvLoaded, CvLoading, type CvState } from './CvState';
import type { CvListItem } from '../../domain/CvModel';
import { errorText } from '@/core/error/errorText';

const exampleEmail = 'name@example.com';

/** Pieces of a text split at `separator`, trimmed, empty ones dropped. */
function splitTrimmed(value: string, separator: string): string[] {
  return value
    .split(separator)
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0);
}

function trimmedNonEmpty(items: readonly string[]): string[] {
  return items.map((item) => item.trim()).filter((item) => item.length > 0);
}

const blank = (text: string) => text.trim().length === 0;

/** A copy of `list` with the entry at `index` replaced by `change(entry)`; a RangeError outside the list. */
function replaceAt<T>(list: readonly T[], index: number, change: (entry: T) => T): T[] {
  checkIndex(list, index);
  return list.map((entry, i) => (i === index ? change(entry) : entry));
}

function removeAt<T>(list: readonly T[], index: number): T[] {
  checkIndex(list, index);
  return list.filter((_, i) => i !== index);
}

function checkIndex(list: readonly unknown[], index: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new RangeError(`index ${index} outside a list of ${list.length}`);
  }
}

/**
 * The CV builder's state machine: holds the CV being edited, applies the form's edits, checks and
 * cleans the CV before the backend generates it, keeps a backup snapshot, and lists and deletes the
 * saved CVs. One instance serves one CV flow and ends with the screen that made it.
 */
export class CvBloc extends Bloc<CvEvent, CvState> {
  private knownCvs: CvListItem[] = [];

  constructor(private readonly repository: CvRepository) {
    super(new CvInitial(), { equals: false });

    this.on(FetchCVs, (_, emit) => this.onFetch(emit));
    this.on(DeleteCv, (event, emit) => this.onDelete(event, emit));
    this.on(GenerateCV, (_, emit) => this.onGenerate(emit));
    this.on(GenerateCvWithAi, (event, emit) => this.onGenerateWithAi(event, emit));

    this.on(CvSetTemplateId, (event, emit) =>
      this.edit(emit, (cv) => cv.copyWith({ templateId: event.templateId })),
    );
    this.on(CvUpdateCareerObjective, (event, emit) =>
      this.edit(emit, (cv) => cv.copyWith({ careerObjective: event.careerObjective })),
    );
    this.on(CvUpdatePersonalInfo, (event, emit) =>
      this.edit(emit, (cv) => {
        const { field, value } = event;
        if (field !== 'name' && field !== 'email' && field !== 'phone' && field !== 'address') return cv;
        return cv.copyWith({ personalInfo: cv.personalInfo.copyWith({ [field]: value }) });
      }),
    );
    this.on(CvUpdatePersonalProfile, (event, emit) =>
      this.edit(emit, (cv) => {
        if (!profileFields.has(event.field)) return cv;
        return cv.copyWith({ personalProfile: cv.personalProfile.copyWith({ [event.field]: event.value }) });
      }),
    );

    this.on(CvAddEducation, (_, emit) =>
      this.edit(emit, (cv) => cv.copyWith({ education: [...cv.education, new Education()] })),
    );
    this.on(CvRemoveEducation, (event, emit) =>
      this.edit(emit, (cv) => cv.copyWith({ education: removeAt(cv.education, event.index) })),
    );
    this.on(CvUpdateEducation, (event, emit) =>
      this.edit(emit, (cv) =>
        cv.copyWith({
          education: replaceAt(cv.education, event.index, (e) =>
            updateEducation(e, event.field, event.value),
          ),
        }),
      ),
    );

    this.on(CvAddSkillCategory, (_, emit) =>
      this.edit(emit, (cv) => cv.copyWith({ skills: [...cv.skills, new SkillCategory()] })),
    );
    this.on(CvRemoveSkillCategory, (event, emit) =>
      this.edit(emit, (cv) => cv.copyWith({ skills: removeAt(cv.skills, event.index) })),
    );
    this.on(CvUpdateSkillCategory, (event, emit) =>
      this.edit(emit, (cv) =>
        cv.copyWith({
          skills: replaceAt(cv.skills, event.index, (group) => {
            if (event.field === 'category') return group.copyWith({ category: event.value });
            if (event.field === 'skills') return group.copyWith({ skills: splitTrimmed(event.value, ',') });
            return group;
          }),
        }),
      ),
    );

    this.on(CvAddExperience, (_, emit) =>
      this.edit(emit, (cv) => cv.copyWith({ workExperience: [...cv.workExperience, new WorkExperience()] })),
    );
    this.on(CvRemoveExperience, (event, emit) =>
      this.edit(emit, (cv) => cv.copyWith({ workExperience: removeAt(cv.workExperience, event.index) })),
    );
    this.on(CvUpdateExperience, (event, emit) =>
      this.edit(emit, (cv) =>
        cv.copyWith({
          workExperience: replaceAt(cv.workExperience, event.index, (job) => {
            if (event.field === 'bullets') return job.copyWith({ bullets: splitTrimmed(event.value, '\n') });
            if (!experienceTextFields.has(event.field)) return job;
            return job.copyWith({ [event.field]: event.value });
          }),
        }),
      ),
    );

    this.on(CvAddLanguage, (_, emit) =>
      this.edit(emit, (cv) =>
        cv.copyWith({ languages: [...cv.languages, new Language({ proficiency: 'Beginner' })] }),
      ),
    );
    this.on(CvRemoveLanguage, (event, emit) =>
      this.edit(emit, (cv) => cv.copyWith({ languages: removeAt(cv.languages, event.index) })),
    );
    this.on(CvUpdateLanguage, (event, emit) =>
      this.edit(emit, (cv) =>
        cv.copyWith({
          languages: replaceAt(cv.languages, event.index, (entry) => {
            if (event.field !== 'language' && event.field !== 'proficiency') return entry;
            return entry.copyWith({ [event.field]: event.value });
          }),
        }),
      ),
    );

    this.on(CvLoadModel, (event, emit) => emit(new CvInitial({ cv: event.model, showErrors: false })));
  }

  /** Applies one edit to the current CV; the flag for marking missing inputs is carried over. */
  private edit(emit: Emitter<CvState>, change: (cv: CvModel) => CvModel): void {
    const current = this.state;
    emit(new CvInitial({ cv: change(current.cv), showErrors: current.showErrors }));
  }

  private async onGenerate(emit: Emitter<CvState>): Promise<void> {
    emit(this.state.withErrorsShown());
    const cv = this.state.cv;
    const problem = CvBloc._validate(cv);
    if (problem !== null) {
      emit(new CvError({ cv, message: problem, showErrors: true }));
      return;
    }
    emit(new CvLoading({ cv }));
    try {
      const clean = CvBloc._sanitise(cv);
      const cvId = await this.repository.generateCv(clean);
      const token = (await this.repository.getAccessToken()) ?? '';
      void new BackendService()
        .uploadCvSnapshot(clean.toJson())
        .then(
          (ok) => ok,
          () => false,
        )
        .then((ok) =>
          debugLog(
            ok
              ? '[CVBloc] Successfully backed up CV snapshot to backend.'
              : '[CVBloc] Failed to back up CV snapshot.',
          ),
        );
      const cvs = await this.listAfterSave();
      // Edits made while the request ran are kept: the final state carries the CV as it is now.
      emit(new CvLoaded({ cv: this.state.cv, cvs, cvId, token }));
    } catch (error) {
      debugLog('[CVBloc] Generation error: ', errorText(error));
      emit(new CvError({ cv: this.state.cv, message: CvBloc._friendlyError(errorText(error)) }));
    }
  }

  private async onFetch(emit: Emitter<CvState>): Promise<void> {
    emit(new CvLoading({ cv: this.state.cv }));
    try {
      const cvs = await this.fetchList();
      const token = (await this.repository.getAccessToken()) ?? '';
      emit(new CvLoaded({ cv: this.state.cv, cvs, cvId: null, token }));
    } catch (error) {
      this.fail(emit, '[CVBloc] Fetch error: ', error);
    }
  }

  private async onDelete(event: DeleteCv, emit: Emitter<CvState>): Promise<void> {
    emit(new CvLoading({ cv: this.state.cv }));
    try {
      await this.repository.deleteCv(event.id);
      const cvs = await this.fetchList();
      const token = (await this.repository.getAccessToken()) ?? '';
      emit(new CvLoaded({ cv: this.state.cv, cvs, cvId: null, token }));
    } catch (error) {
      this.fail(emit, '[CVBloc] Delete error: ', error);
    }
  }

  private async onGenerateWithAi(event: GenerateCvWithAi, emit: Emitter<CvState>): Promise<void> {
    emit(new CvLoading({ cv: this.state.cv }));
    try {
      const { cvId } = await this.repository.generateCvWithAi(event);
      const token = (await this.repository.getAccessToken()) ?? '';
      const cvs = await this.listAfterSave();
      emit(new CvLoaded({ cv: this.state.cv, cvs, cvId, token }));
    } catch (error) {
      this.fail(emit, '[CVBloc] AI generation error: ', error);
    }
  }

  /** The user's CVs from the backend, remembered as the list last known. */
  private async fetchList(): Promise<CvListItem[]> {
    this.knownCvs = await this.repository.fetchCvList();
    return this.knownCvs;
  }

  /**
   * The list after a CV was saved. The save stands whatever happens here: when the list cannot be
   * had, the one shown before is kept (the saved CV still opens) and no error is reported.
   */
  private async listAfterSave(): Promise<CvListItem[]> {
    try {
      return await this.fetchList();
    } catch (error) {
      debugLog('[CVBloc] Saved; the list could not be refreshed: ', errorText(error));
      return this.knownCvs;
    }
  }

  private fail(emit: Emitter<CvState>, line: string, error: unknown): void {
    debugLog(line, errorText(error));
    emit(new CvError({ cv: this.state.cv, message: CvBloc._friendlyError(errorText(error)) }));
  }

  /** The first problem that keeps the CV from being generated, or null when it may be sent. */
  private static _validate(cv: CvModel): string | null {
    const missing: string[] = [];
    if (blank(cv.templateId)) missing.push('Template');
    if (blank(cv.careerObjective)) missing.push('Career Objective');
    const { name, email, phone } = cv.personalInfo;
    if (blank(name)) missing.push('Full Name');
    if (blank(email)) missing.push('Email');
    else if (!isValidEmail(email.trim())) return `Please enter a valid email address (e.g. ${exampleEmail})`;
    if (blank(phone)) missing.push('Phone Number');
    else if (!CvValidators.isValidPhone(phone.trim()))
      return 'Please enter a valid phone number (e.g. +880 17XXXXXXXX)';
    if (cv.education.length === 0) missing.push('Education (at least 1 entry)');
    for (const entry of cv.education) {
      if (blank(entry.degree)) missing.push('Education Level');
      if (blank(entry.institution)) missing.push('Education Institution');
      if (blank(entry.board)) missing.push('Education Board');
      if (blank(entry.endDate) && blank(entry.passingYear)) missing.push('Passing Year');
    }
    if (cv.skills.length === 0) missing.push('Skills');
    for (const group of cv.skills) {
      if (blank(group.category)) missing.push('Skill Category');
      if (group.skills.every(blank)) missing.push('Skill Items');
    }
    return missing.length === 0 ? null : `Missing: ${missing.join(', ')}`;
  }

  /** The copy that is sent: every text trimmed, education dates filled from each other, empty items dropped. */
  private static _sanitise(cv: CvModel): CvModel {
    const t = (text: string) => text.trim();
    const info = cv.personalInfo;
    const profile = cv.personalProfile;
    return new CvModel({
      templateId: t(cv.templateId),
      careerObjective: t(cv.careerObjective),
      personalInfo: info.copyWith({
        name: t(info.name),
        email: t(info.email),
        phone: t(info.phone),
        address: t(info.address),
      }),
      personalProfile: profile.copyWith({
        fatherName: t(profile.fatherName),
        dateOfBirth: t(profile.dateOfBirth),
        nationality: t(profile.nationality),
        maritalStatus: t(profile.maritalStatus),
        gender: t(profile.gender),
        strength: t(profile.strength),
        hobbies: t(profile.hobbies),
      }),
      education: cv.education.map((e) => {
        const endDate = t(e.endDate);
        const passingYear = t(e.passingYear);
        return new Education({
          institution: t(e.institution),
          degree: t(e.degree),
          fieldOfStudy: t(e.fieldOfStudy),
          startDate: t(e.startDate),
          endDate: endDate || passingYear,
          board: t(e.board),
          passingYear: passingYear || endDate,
          result: t(e.result),
        });
      }),
      skills: cv.skills.map(
        (s) => new SkillCategory({ category: t(s.category), skills: trimmedNonEmpty(s.skills) }),
      ),
      workExperience: cv.workExperience.map(
        (w) =>
          new WorkExperience({
            company: t(w.company),
            position: t(w.position),
            startDate: t(w.startDate),
            endDate: t(w.endDate),
            description: t(w.description),
            bullets: trimmedNonEmpty(w.bullets),
          }),
      ),
      languages: cv.languages.map(
        (l) => new Language({ language: t(l.language), proficiency: t(l.proficiency) }),
      ),
    });
  }

  /** The text shown for a failure. */
  private static _friendlyError(text: string): string {
    const lower = text.toLowerCase();
    if (lower.includes('socket') || lower.includes('connection')) return 'No internet connection.';
    if (lower.includes('401') || lower.includes('unauthorized'))
      return 'Session expired. Please log in again.';
    // A server's own message is shown; a technical text (a time-out, an unreadable answer) is not.
    return userMessage(text);
  }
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

function updateEducation(entry: Education, field: string, value: string): Education {
  if (field === 'endDate' || field === 'passingYear')
    return entry.copyWith({ endDate: value, passingYear: value });
  if (!educationTextFields.has(field)) return entry;
  return entry.copyWith({ [field]: value });
}
