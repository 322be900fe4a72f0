import type { SavedSop, SopModel } from '../../domain/SopModel';

/** States of `SopBloc`; plain values without value equality (the field-less ones are constants). */
export abstract class SopState {}

export class SopInitial extends SopState {
  static readonly instance = new SopInitial();
  private constructor() {
    super();
  }
}

/** A generate, a history load or a delete is running. */
export class SopLoading extends SopState {
  static readonly instance = new SopLoading();
  private constructor() {
    super();
  }
}

export interface SopSuccessFields {
  sop?: SavedSop;
  history?: SavedSop[];
  pdfBytes?: Uint8Array;
  fullText?: string;
  model?: SopModel;
}

/**
 * Either a generated statement (`sop`, `pdfBytes`, `fullText` and `model` set) or the stored
 * statements (`history` set, all else absent).
 */
export class SopSuccess extends SopState {
  readonly sop?: SavedSop;
  readonly history?: SavedSop[];
  readonly pdfBytes?: Uint8Array;
  readonly fullText?: string;
  readonly model?: SopModel;

  constructor(fields: SopSuccessFields) {
    super();
    this.sop = fields.sop;
    this.history = fields.history;
    this.pdfBytes = fields.pdfBytes;
    this.fullText = fields.fullText;
    this.model = fields.model;
  }
}

export class SopFailure extends SopState {
  constructor(readonly message: string) {
    super();
  }
}

export class SopDeleteSuccess extends SopState {
  static readonly instance = new SopDeleteSuccess();
  private constructor() {
    super();
  }
}
