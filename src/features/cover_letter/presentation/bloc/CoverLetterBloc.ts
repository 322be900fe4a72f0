import { userMessage } from '@/core/error/userMessage';
import { Bloc, type Emitter } from '@/core/bloc';
import { debugLog } from '@/core/utils/env';
import {
  CoverLetterModel,
  type CoverLetterTemplate,
  type SavedCoverLetter,
} from '../../domain/CoverLetterModel';
import type { CoverLetterRepository } from '../../domain/CoverLetterRepository';
import { errorText } from '@/core/error/errorText';

// Events and states carry no value equality: every emitted state reaches every listener.

export abstract class CoverLetterEvent {
  protected readonly kind = 'CoverLetterEvent';
}

/** Load the template list (once: nothing happens when it is already there). */
export class LoadTemplates extends CoverLetterEvent {}

/** Apply a template: its texts replace the letter's. `index` is its position in the list. */
export class SelectTemplate extends CoverLetterEvent {
  constructor(
    readonly id: string,
    readonly index: number,
  ) {
    super();
  }
}

/** The user changed one of the letter's texts ("header", "body" or "footer"). */
export class UpdateCoverLetterField extends CoverLetterEvent {
  constructor(
    readonly field: string,
    readonly value: string,
  ) {
    super();
  }
}

/** Save the letter. */
export class CreateCoverLetter extends CoverLetterEvent {}

/** Load the saved letters. */
export class FetchCoverLetters extends CoverLetterEvent {}

export abstract class CoverLetterState {
  constructor(
    readonly model: CoverLetterModel,
    readonly templates: readonly CoverLetterTemplate[],
  ) {}
}

/** Editing: at the start, after templates arrive or are applied, after every edit. */
export class CoverLetterInitial extends CoverLetterState {
  static readonly start = new CoverLetterInitial(CoverLetterModel.initial, []);
}

/** Templates, a template's details, a save or the saved letters are on their way. */
export class CoverLetterLoading extends CoverLetterState {}

export class CoverLetterLoaded extends CoverLetterState {
  constructor(
    model: CoverLetterModel,
    templates: readonly CoverLetterTemplate[],
    readonly letters: readonly SavedCoverLetter[],
  ) {
    super(model, templates);
  }
}

export class CoverLetterSuccess extends CoverLetterState {
  constructor(
    model: CoverLetterModel,
    templates: readonly CoverLetterTemplate[],
    readonly savedLetter: SavedCoverLetter,
  ) {
    super(model, templates);
  }
}

export class CoverLetterError extends CoverLetterState {
  constructor(
    model: CoverLetterModel,
    templates: readonly CoverLetterTemplate[],
    readonly message: string,
  ) {
    super(model, templates);
  }
}

/**
 * The letter being edited and the template list; applies templates, takes edits, saves the letter
 * and fetches the saved ones. Each screen makes its own. Handlers read the model again after every
 * wait, so an edit made meanwhile is kept.
 */
export class CoverLetterBloc extends Bloc<CoverLetterEvent, CoverLetterState> {
  constructor(private readonly repository: CoverLetterRepository) {
    super(CoverLetterInitial.start, { equals: false });
    this.on(LoadTemplates, (_event, emit) => this._onLoadTemplates(emit));
    this.on(SelectTemplate, (event, emit) => this._onSelectTemplate(event, emit));
    this.on(UpdateCoverLetterField, (event, emit) => this._onUpdateField(event, emit));
    this.on(CreateCoverLetter, (_event, emit) => this._onCreateCoverLetter(emit));
    this.on(FetchCoverLetters, (_event, emit) => this._onFetchCoverLetters(emit));
  }

  private async _onLoadTemplates(emit: Emitter<CoverLetterState>): Promise<void> {
    if (this.state.templates.length > 0) return;
    emit(new CoverLetterLoading(this.state.model, this.state.templates));
    let templates: CoverLetterTemplate[];
    try {
      templates = await this.repository.fetchTemplates();
    } catch (error) {
      emit(
        new CoverLetterError(
          this.state.model,
          this.state.templates,
          `Failed to load templates: ${userMessage(error)}`,
        ),
      );
      return;
    }
    const model = this.state.model;
    emit(new CoverLetterInitial(model, templates));
    if (templates.length > 0 && model.header === '' && model.body === '') {
      this.add(new SelectTemplate(templates[0].id, 0));
    }
  }

  private async _onSelectTemplate(event: SelectTemplate, emit: Emitter<CoverLetterState>): Promise<void> {
    emit(new CoverLetterLoading(this.state.model, this.state.templates));
    let template: CoverLetterTemplate;
    try {
      template = await this.repository.fetchTemplateDetails(event.id);
    } catch (error) {
      debugLog('[CoverLetterBloc] template details failed:', errorText(error));
      emit(new CoverLetterError(this.state.model, this.state.templates, 'Failed to load template details.'));
      return;
    }
    const model = this.state.model.copyWith({
      templateIndex: event.index,
      title: template.title,
      header: template.header,
      body: template.body,
      footer: template.footer,
    });
    emit(new CoverLetterInitial(model, this.state.templates));
  }

  private _onUpdateField(event: UpdateCoverLetterField, emit: Emitter<CoverLetterState>): void {
    const { model, templates } = this.state;
    const field = event.field;
    const next =
      field === 'header' || field === 'body' || field === 'footer'
        ? model.copyWith({ [field]: event.value })
        : model;
    emit(new CoverLetterInitial(next, templates));
  }

  private async _onCreateCoverLetter(emit: Emitter<CoverLetterState>): Promise<void> {
    const { model, templates } = this.state;
    if (model.header.length === 0 || model.body.length === 0 || model.footer.length === 0) {
      emit(new CoverLetterError(model, templates, 'All fields are required.'));
      return;
    }
    emit(new CoverLetterLoading(model, templates));
    let saved: SavedCoverLetter;
    try {
      saved = await this.repository.postCoverLetter(model);
    } catch (error) {
      debugLog('[CoverLetterBloc] save failed:', errorText(error));
      emit(new CoverLetterError(this.state.model, this.state.templates, 'Failed to create cover letter.'));
      return;
    }
    emit(new CoverLetterSuccess(this.state.model, this.state.templates, saved));
  }

  private async _onFetchCoverLetters(emit: Emitter<CoverLetterState>): Promise<void> {
    emit(new CoverLetterLoading(this.state.model, this.state.templates));
    let letters: SavedCoverLetter[];
    try {
      letters = await this.repository.fetchCoverLetters();
    } catch (error) {
      debugLog('[CoverLetterBloc] fetch failed:', errorText(error));
      emit(new CoverLetterError(this.state.model, this.state.templates, 'Failed to fetch cover letters.'));
      return;
    }
    emit(new CoverLetterLoaded(this.state.model, this.state.templates, letters));
  }
}
