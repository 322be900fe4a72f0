import { Bloc, type Emitter } from '@/core/bloc';
import { BackendService } from '@/core/network/BackendService';
import { debugLog } from '@/core/utils/env';
import { userMessage } from '@/core/error/userMessage';
import type { CvRepository } from '../../data/CvRepository';
import {
  Education,
  Language,
  SkillCategory,
  WorkExperience,
  type CvListItem,
  type CvModel,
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
import {
  editPersonalInfo,
  editPersonalProfile,
  removeAt,
  replaceAt,
  updateEducation,
  updateExperience,
  updateLanguage,
  updateSkillCategory,
} from './cvEdits';
import { sanitiseCv, validateCv } from './cvValidation';
import { errorText } from '@/core/error/errorText';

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
      this.edit(emit, (cv) => editPersonalInfo(cv, event.field, event.value)),
    );
    this.on(CvUpdatePersonalProfile, (event, emit) =>
      this.edit(emit, (cv) => editPersonalProfile(cv, event.field, event.value)),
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
          skills: replaceAt(cv.skills, event.index, (group) =>
            updateSkillCategory(group, event.field, event.value),
          ),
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
          workExperience: replaceAt(cv.workExperience, event.index, (job) =>
            updateExperience(job, event.field, event.value),
          ),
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
          languages: replaceAt(cv.languages, event.index, (entry) =>
            updateLanguage(entry, event.field, event.value),
          ),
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
  private static readonly _validate = validateCv;

  /** The copy that is sent: every text trimmed, education dates filled from each other, empty items dropped. */
  private static readonly _sanitise = sanitiseCv;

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
