import { CvModel, type CvListItem } from '../../domain/CvModel';

/**
 * The CV builder's states. Each carries the CV as edited (never the cleaned copy) and `showErrors`,
 * which is on from an attempt to generate until the next backend call; while it is on the form marks
 * missing required inputs. States have no value equality: every emitted state reaches listeners.
 */
export abstract class CvState {
  protected constructor(
    readonly cv: CvModel,
    readonly showErrors: boolean,
  ) {}

  /** A copy of the same kind and fields, with `showErrors` on. */
  abstract withErrorsShown(): CvState;
}

/** Editing; every edit yields this kind. */
export class CvInitial extends CvState {
  constructor(init: { cv?: CvModel; showErrors?: boolean } = {}) {
    super(init.cv ?? new CvModel(), init.showErrors ?? false);
  }

  override withErrorsShown(): CvInitial {
    return new CvInitial({ cv: this.cv, showErrors: true });
  }
}

/** A backend call is under way. */
export class CvLoading extends CvState {
  constructor(init: { cv: CvModel; showErrors?: boolean }) {
    super(init.cv, init.showErrors ?? false);
  }

  override withErrorsShown(): CvLoading {
    return new CvLoading({ cv: this.cv, showErrors: true });
  }
}

/**
 * A backend call succeeded: the saved CVs, the id of the CV just generated (null after a list or a
 * delete) and the device token for the PDF viewer (empty when none is stored).
 */
export class CvLoaded extends CvState {
  readonly cvs: readonly CvListItem[];
  readonly cvId: string | null;
  readonly token: string;

  constructor(init: {
    cv: CvModel;
    cvs: readonly CvListItem[];
    cvId?: string | null;
    token: string;
    showErrors?: boolean;
  }) {
    super(init.cv, init.showErrors ?? false);
    this.cvs = Object.freeze([...init.cvs]);
    this.cvId = init.cvId ?? null;
    this.token = init.token;
  }

  override withErrorsShown(): CvLoaded {
    return new CvLoaded({ cv: this.cv, cvs: this.cvs, cvId: this.cvId, token: this.token, showErrors: true });
  }
}

/** A check or a backend call failed; `message` is shown to the user. */
export class CvError extends CvState {
  readonly message: string;

  constructor(init: { cv: CvModel; message: string; showErrors?: boolean }) {
    super(init.cv, init.showErrors ?? false);
    this.message = init.message;
  }

  override withErrorsShown(): CvError {
    return new CvError({ cv: this.cv, message: this.message, showErrors: true });
  }
}
